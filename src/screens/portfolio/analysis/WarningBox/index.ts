export { WarningBox } from './WarningBox';
export type { WarningBoxProps } from './WarningBox';
