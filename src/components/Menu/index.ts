export { Menu } from './Menu';
export type { MenuProps } from './Menu';
