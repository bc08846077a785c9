export { EyeIcon } from './EyeIcon';
export type { EyeIconProps } from './EyeIcon';
