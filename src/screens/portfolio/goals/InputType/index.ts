export { InputType } from './InputType';
export type { InputTypeProps } from './InputType';
