export { DrawerMenu } from './DrawerMenu';
export type { DrawerMenuProps } from './DrawerMenu';
export { DrawerMenuItem, getFontName } from './DrawerMenuItem';
export type { DrawerMenuItemProps } from './DrawerMenuItem';
