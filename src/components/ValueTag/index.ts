export { ValueTag } from './ValueTag';
export type { ValueTagProps, ValueTagType } from './ValueTag';
