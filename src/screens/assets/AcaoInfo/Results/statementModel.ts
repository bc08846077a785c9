import { keyOf, option, type Option } from './options';

/**
 * What the two statement tables of the results tab compute: which columns of an answered matrix each
 * view shows, and the rows they draw. Row 0 of a matrix holds the column headers, column 0 of the other
 * rows the line titles; every other cell is a list led by the value to show (the income statement may
 * also send the value itself). Values are shown as they come: nothing here formats a number.
 */

export type StatementMatrix = unknown[][];

export const VIEW_OPTIONS: readonly Option[] = [
  option('0', 'AV% + AH%'),
  option('1', 'AH%'),
  option('2', 'AV%'),
  option('3', 'Valores'),
];
export const DEFAULT_VIEW = 'Valores';

export const BALANCE_PERIOD_OPTIONS: readonly Option[] = [option('0', 'Anual'), option('1', 'Trimestral')];
export const DEFAULT_BALANCE_PERIOD = 'Anual';

export const RESULT_WINDOW_OPTIONS: readonly Option[] = [
  option('1', 'Último Ano'),
  option('2', '2 Anos'),
  option('5', '5 Anos'),
  option('10', '10 Anos'),
  option('15', '15 Anos'),
];
export const DEFAULT_RESULT_WINDOW = '5 Anos';

/** The balance sheet's span in days: the server answers the annual sheet for 3650, quarters otherwise. */
export const balanceDays = (period: string) => (period === 'Trimestral' ? 90 : 3650);

/** The income statement's year count for a window option. */
export const resultYears = (window: string) => Number(keyOf(RESULT_WINDOW_OPTIONS, window));

const YEAR = /^\d{4}$/;
const QUARTER = /^[1-4]T\d{4}$/;
const FOUR_DIGITS = /\d{4}/;
const AV = 'AV %';
const AH = 'AH %';
const LAST_12_MONTHS = 'ÚLT. 12M';

const rowsOf = (matrix: unknown[]): unknown[][] => matrix.map((row) => (Array.isArray(row) ? row : []));

/** Every row keeps the cells of the columns `keep` lets through (a cell beyond the header row goes). */
function keepColumns(rows: unknown[][], keep: boolean[]): StatementMatrix {
  return rows.map((row) => row.filter((_cell, column) => keep[column] === true));
}

/**
 * The balance sheet's columns for a view and a period: values are the year columns ("2023") while the
 * period is "Anual" and the quarter columns ("3T2023") while it is "Trimestral"; "AV%" adds the columns
 * whose header holds "AV %", "AH%" those holding "AH %", and "AV% + AH%" keeps every column as answered.
 * Column 0, the line titles, always stays. Rejects an answer that is no list; no rows give an empty table.
 */
export function filterBalanceData(matrix: unknown, view: string, period: string): StatementMatrix {
  if (!Array.isArray(matrix)) throw new Error('O balanço patrimonial não veio como uma tabela');
  const rows = rowsOf(matrix);
  if (view === 'AV% + AH%') return rows;
  const values = period === 'Trimestral' ? QUARTER : YEAR;
  const passes = (header: unknown) => {
    // A header that is no text names no column the views know.
    if (typeof header !== 'string') return false;
    if (values.test(header)) return true;
    if (view === 'AV%') return header.includes(AV);
    if (view === 'AH%') return header.includes(AH);
    return false;
  };
  const headers = rows[0] ?? [];
  return keepColumns(
    rows,
    headers.map((header, column) => column === 0 || passes(header)),
  );
}

const firstYearIn = (header: unknown) => {
  if (typeof header !== 'string') return undefined;
  const digits = FOUR_DIGITS.exec(header);
  return digits ? Number(digits[0]) : undefined;
};

/**
 * The latest year any header names (the first group of four digits of each), or `fallback` when none
 * does: the window counts back from the last year the statement was published for.
 */
export function latestHeaderYear(headers: readonly unknown[], fallback: number): number {
  let latest: number | undefined;
  for (const header of headers.slice(1)) {
    const year = firstYearIn(header);
    if (year !== undefined && (latest === undefined || year > latest)) latest = year;
  }
  return latest ?? fallback;
}

/**
 * The income statement's columns for a view and a window of `years` years: a column stays when its
 * header's first four digits name a year of the window (counted back from the latest year among the
 * headers, or from `currentYear` when no header names one), when it is the last twelve months, or when
 * the view asks for its analysis ("AV %", "AH %", whatever year it belongs to). A header that is no text
 * never stays. Rejects an answer without a header row.
 */
export function filterResultData(
  matrix: unknown,
  view: string,
  years: number,
  currentYear: number,
): StatementMatrix {
  if (!Array.isArray(matrix) || !Array.isArray(matrix[0]))
    throw new Error('A demonstração de resultados veio sem a linha de títulos');
  const rows = rowsOf(matrix);
  const headers = rows[0];
  const first = latestHeaderYear(headers, currentYear) - years + 1;
  const passes = (header: unknown) => {
    if (typeof header !== 'string') return false;
    const year = firstYearIn(header);
    if ((year !== undefined && year >= first) || header.includes(LAST_12_MONTHS)) return true;
    if (view === 'AV% + AH%') return header.includes(AV) || header.includes(AH);
    if (view === 'AV%') return header.includes(AV);
    if (view === 'AH%') return header.includes(AH);
    return false;
  };
  return keepColumns(
    rows,
    headers.map((header, column) => column === 0 || passes(header)),
  );
}

export interface StatementRow {
  key: string;
  /** Row 0, the column headers, on its light band. */
  header: boolean;
  cells: string[];
  /** The line title in the bold face. */
  bold: boolean;
  /** An empty band before the row, between the assets and the liabilities. */
  gapBefore: boolean;
  /** A thin rule under the row: every row but the header and the last has one. */
  lineBelow: boolean;
}

export type StatementKind = 'balance' | 'result';

const BOLD_TITLES = new Set(['Titulo', 'Ativo Total - (R$)', 'Passivo Total - (R$)']);
const HEADER_TITLE = 'Titulo';
// A cell with nothing to show: an empty list, a null or a missing value.
const NO_VALUE = '-';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return NO_VALUE;
}

const cellText = (cell: unknown) => textOf(Array.isArray(cell) ? cell[0] : cell);

/** The rows a table draws from its matrix: texts as received, and where each rule, band and bold goes. */
export function statementRows(
  matrix: StatementMatrix | null | undefined,
  kind: StatementKind,
): StatementRow[] {
  if (!Array.isArray(matrix)) return [];
  const last = matrix.length - 1;
  return matrix.map((row, index) => {
    const cells = Array.isArray(row) ? row : [];
    const header = index === 0;
    return {
      key: String(index),
      header,
      cells: cells.map((cell, column) => {
        if (column === 0) return header ? HEADER_TITLE : textOf(cell);
        return header ? textOf(cell) : cellText(cell);
      }),
      bold: kind === 'balance' && BOLD_TITLES.has(cells[0] as string),
      gapBefore: kind === 'balance' && index === 4,
      lineBelow: index !== 0 && index !== last,
    };
  });
}
