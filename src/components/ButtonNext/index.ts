export { ButtonNext } from './ButtonNext';
export type { ButtonNextProps } from './ButtonNext';
