export { ButtonInsert } from './ButtonInsert';
export type { ButtonInsertProps } from './ButtonInsert';
