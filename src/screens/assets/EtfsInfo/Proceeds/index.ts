export { Proceeds, type ProceedsProps } from './Proceeds';
