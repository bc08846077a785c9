export { Button } from './Button';
export type { ButtonIcon, ButtonProps } from './Button';
export { LockIcon } from './LockIcon';
