export { Table, type TableProps } from './Table';
export { incomeEventsOf, type IncomeEventRow } from './incomeTableModel';
