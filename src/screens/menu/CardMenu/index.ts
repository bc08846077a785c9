export { CardMenu, showsBadge } from './CardMenu';
export type { CardMenuProps } from './CardMenu';
export { renderLeftIcon, renderRightIcon } from './menuIcons';
