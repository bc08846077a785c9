export { Table, type TableProps } from './Table';
export type { IncomeEventRow } from './incomeTableModel';
