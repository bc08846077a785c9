export { DropDownChangePassword } from './DropDownChangePassword';
export type { DropDownChangePasswordProps } from './DropDownChangePassword';
