export { SelectInput } from './SelectInput';
export type { SelectInputOption, SelectInputProps } from './SelectInput';
