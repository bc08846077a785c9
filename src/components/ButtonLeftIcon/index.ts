export { ButtonLeftIcon } from './ButtonLeftIcon';
export type { ButtonLeftIconProps } from './ButtonLeftIcon';
