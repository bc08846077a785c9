export { SelectTime, type PeriodChip, type SelectTimeProps } from './SelectTime';
