/*
 * Decides which columns the results table has, how wide they are and what text a cell shows. The
 * titles in the column lists are the very strings cellText switches on, so a title changed in one
 * place must change in the other or its cells go blank.
 */
import { formatBRL } from '@/utils/currency';
import type { SimulationRow, UnitLabel } from '../simulationModel';

/** A column: its header text, which also says what its cells hold, and its share of the window's width. */
export interface TableColumn {
  title: string;
  /** The column is the window's width divided by this. */
  columnSize: number;
}

const column = (title: string, columnSize = 2): TableColumn => ({ title, columnSize });
const AMOUNTS = [column('Juros'), column('Total investido'), column('Total juros'), column('Acumulado')];

export const TableTitlesMonths: readonly TableColumn[] = [column('Meses', 6), ...AMOUNTS];
export const TableTitlesYears: readonly TableColumn[] = [column('Anos', 6), ...AMOUNTS];
export const TableTitlesMonthsMilion: readonly TableColumn[] = [
  column('Meses', 6),
  column('Investimento mensal'),
  ...AMOUNTS,
];
export const TableTitlesYearsMilion: readonly TableColumn[] = [
  column('Anos', 6),
  column('Investimento anual'),
  ...AMOUNTS,
];

export type TableType = 'milion';

export function getTableTitles(unit: UnitLabel | string, tableType?: TableType): readonly TableColumn[] {
  const planner = tableType === 'milion';
  // Only the exact text "Anos" gives years; anything else, an empty string included, falls back to
  // months.
  if (unit === 'Anos') return planner ? TableTitlesYearsMilion : TableTitlesYears;
  return planner ? TableTitlesMonthsMilion : TableTitlesMonths;
}

/**
 * Blank for undefined, NaN and Infinity, while 0 is formatted as an amount.
 */
const money = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? formatBRL(value) : '';

/** What a row shows under a column. */
export function cellText(row: SimulationRow, title: string): string {
  switch (title) {
    // Month holds the year's number in a yearly row, so both units read the same field.
    case 'Meses':
    case 'Anos':
      return String(row.Month);
    case 'Investimento mensal':
    case 'Investimento anual':
      return money(row.investmentMonthly);
    case 'Juros':
      return money(row.fees);
    case 'Total investido':
      return money(row.totalInvested);
    case 'Total juros':
      return money(row.totalinterest);
    case 'Acumulado':
      return money(row.amount);
    default:
      return '';
  }
}

/**
 * At 360 wide, the five-column table takes 60 + 4 × 180 = 780, hence the sideways scroll.
 */
export const columnWidth = (windowWidth: number, col: TableColumn) => windowWidth / col.columnSize;
