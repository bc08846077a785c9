export { EarningsForm } from './EarningsForm';
export type { EarningsFormProps } from './EarningsForm';
