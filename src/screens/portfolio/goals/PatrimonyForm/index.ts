export { PatrimonyForm } from './PatrimonyForm';
export type { PatrimonyFormProps } from './PatrimonyForm';
