export { ShowBtn } from './ShowBtn';
export type { ShowBtnProps } from './ShowBtn';
