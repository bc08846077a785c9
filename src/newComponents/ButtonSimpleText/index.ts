export { ButtonSimpleText } from './ButtonSimpleText';
export type { ButtonSimpleTextProps } from './ButtonSimpleText';
