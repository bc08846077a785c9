export { TimeFilter, type TimeFilterProps } from './TimeFilter';
export type { PeriodOption } from './periodFilterModel';
