export { InputMask } from './InputMask';
export type { InputMaskProps } from './InputMask';
