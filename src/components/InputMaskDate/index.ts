export { InputMaskDate } from './InputMaskDate';
export type { InputMaskDateProps } from './InputMaskDate';
