export { ButtonPrev } from './ButtonPrev';
export type { ButtonPrevProps } from './ButtonPrev';
