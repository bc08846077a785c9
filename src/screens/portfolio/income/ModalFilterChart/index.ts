export { ModalFilterChart, type ModalFilterChartProps } from './ModalFilterChart';
export type { FilterEntry, IncomeFilters } from './filterModel';
