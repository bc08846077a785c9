export { CardMenu } from './CardMenu';
export type { CardMenuProps } from './CardMenu';
