import { formatBRL } from '@/utils/currency';
import { sumYear } from '@/utils/sumYear';

/** One point of a calculator's result: a month (0 is the start), or a year once rolled up. */
export interface SimulationRow {
  Month: number;
  /** The balance: money put in plus interest earned. */
  amount: number;
  /** Interest earned in that month; in a yearly row, in that year's months. */
  fees: number;
  totalInvested: number;
  totalinterest: number;
  /** The planner's deposit column: that month's deposit, or that year's deposits. */
  investmentMonthly?: number;
}

export type UnitLabel = 'Meses' | 'Anos';
/** What a rate or a period is counted in. */
export type PeriodUnit = 'year' | 'month';

export const MONTHS_A_YEAR = 12;
/** From this many months on, the rows are years. */
export const YEARLY_FROM = 60;
/** A hundred years: a longer simulation would draw thousands of bars and gives no useful answer. */
export const MAX_MONTHS = 1200;

export const MESSAGES = {
  zeroRate: 'A taxa de juros não pode ser 0',
  invalid: 'Os valores precisam ser números a partir de 0',
  tooLong: 'O período não pode passar de 100 anos',
  tooLarge: 'Esses valores dão um resultado grande demais para calcular',
} as const;

/** What "Calcular" leads to: a result, a message under the form, or nothing at all. */
export type Calculation<R> =
  { kind: 'result'; result: R } | { kind: 'message'; message: string } | { kind: 'ignored' };

export const ignored = { kind: 'ignored' } as const;
export const message = (text: string) => ({ kind: 'message', message: text }) as const;

/** An input the screen holds: an emptied field counts as 0. */
export const fieldValue = (value: number | null | undefined) => value ?? 0;

/** Whether every input is a number a field could hold: finite and not below 0. */
export const allValid = (...values: number[]) => values.every((v) => Number.isFinite(v) && v >= 0);

/** The monthly rate of a compound rate: a yearly one is its equivalent, (1 + r)^(1/12) − 1. */
export function compoundMonthlyRate(ratePercent: number, unit: PeriodUnit): number {
  const r = ratePercent / 100;
  return unit === 'month' ? r : Math.pow(1 + r, 1 / MONTHS_A_YEAR) - 1;
}

/** The monthly rate of a simple rate: a yearly one is spread evenly over the twelve months. */
export function simpleMonthlyRate(ratePercent: number, unit: PeriodUnit): number {
  const r = ratePercent / 100;
  return unit === 'month' ? r : r / MONTHS_A_YEAR;
}

export const monthCount = (period: number, unit: PeriodUnit) =>
  unit === 'month' ? period : period * MONTHS_A_YEAR;

export interface SimulationInput {
  initial: number;
  /** Put in at the end of every month, so it earns from the next month on. */
  deposit: number;
  monthlyRate: number;
  months: number;
  /** Compound interest is earned on the balance, simple interest on the initial amount alone. */
  interestOn: 'balance' | 'initial';
  /** Fills the planner's deposit column. */
  withDeposits?: boolean;
}

export interface Simulation {
  /** Monthly rows under five years, yearly rows from then on. */
  rows: SimulationRow[];
  unitLabel: UnitLabel;
  months: number;
  /** Taken after the last month, unrounded. */
  totalInvested: number;
  totalInterest: number;
  finalBalance: number;
}

/** The month-by-month balance, one row per month from month 0; the totals are those of the last month. */
export function monthlyRows(input: SimulationInput): SimulationRow[] {
  const { initial, deposit, monthlyRate, months, interestOn, withDeposits = false } = input;
  const row = (Month: number, amount: number, fees: number, totalInvested: number, totalinterest: number) => {
    const made: SimulationRow = { Month, amount, fees, totalInvested, totalinterest };
    if (withDeposits) made.investmentMonthly = Month === 0 ? 0 : deposit;
    return made;
  };
  const rows = [row(0, initial, 0, initial, 0)];
  let balance = initial;
  let invested = initial;
  let interest = 0;
  for (let month = 1; month <= months; month += 1) {
    const fees = (interestOn === 'balance' ? balance : initial) * monthlyRate;
    balance += fees + deposit;
    invested += deposit;
    interest += fees;
    rows.push(row(month, balance, fees, invested, interest));
  }
  return rows;
}

const cents = (value: number) => value.toFixed(2);
const sum = (rows: readonly SimulationRow[], pick: (row: SimulationRow) => number) =>
  rows.reduce((total, row) => total + pick(row), 0);

/**
 * The yearly rows of a monthly list: year k holds the totals of month 12k, each taken to the cent, its
 * balance their sum, and the interest and deposits of that year's own months, so the yearly cells add up
 * to the totals. Months after the last whole year make one more row, the next year's, with the totals
 * after the last month: the table and the bars end where the result cards do.
 */
export function yearlyRows(monthly: readonly SimulationRow[]): SimulationRow[] {
  const invested = sumYear(monthly.map((row) => cents(row.totalInvested)));
  const interest = sumYear(monthly.map((row) => cents(row.totalinterest)));
  const withDeposits = monthly[0]?.investmentMonthly !== undefined;
  const yearOf = (year: number, totalInvested: number, totalinterest: number, months: SimulationRow[]) => {
    const row: SimulationRow = {
      Month: year,
      amount: totalInvested + totalinterest,
      fees: sum(months, (m) => m.fees),
      totalInvested,
      totalinterest,
    };
    return withDeposits ? { ...row, investmentMonthly: sum(months, (m) => m.investmentMonthly ?? 0) } : row;
  };
  const rows = invested.map((total, year) =>
    yearOf(
      year,
      total,
      interest[year],
      monthly.slice(Math.max(1, (year - 1) * MONTHS_A_YEAR + 1), year * MONTHS_A_YEAR + 1),
    ),
  );
  const last = monthly.length - 1;
  if (last % MONTHS_A_YEAR !== 0) {
    const end = monthly[last];
    rows.push(
      yearOf(
        rows.length,
        Number(cents(end.totalInvested)),
        Number(cents(end.totalinterest)),
        monthly.slice((rows.length - 1) * MONTHS_A_YEAR + 1),
      ),
    );
  }
  return rows;
}

/** The rows a calculator shows and its totals, from the simulation of every month. */
export function simulate(input: SimulationInput): Simulation {
  const monthly = monthlyRows(input);
  const end = monthly[monthly.length - 1];
  const yearly = input.months >= YEARLY_FROM;
  return {
    rows: yearly ? yearlyRows(monthly) : monthly,
    unitLabel: yearly ? 'Anos' : 'Meses',
    months: input.months,
    totalInvested: end.totalInvested,
    totalInterest: end.totalinterest,
    finalBalance: end.amount,
  };
}

/** Whether every total can be shown: an overflowing simulation gives Infinity or NaN. */
export const isShowable = (s: Pick<Simulation, 'totalInvested' | 'totalInterest' | 'finalBalance'>) =>
  [s.totalInvested, s.totalInterest, s.finalBalance].every(Number.isFinite);

/** "48 meses" under five years; "10 anos" from then on, "5 anos e 5 meses" when months remain. */
export function periodText(months: number): string {
  if (months < YEARLY_FROM) return `${months} meses`;
  const years = Math.floor(months / MONTHS_A_YEAR);
  const rest = months % MONTHS_A_YEAR;
  return rest ? `${years} anos e ${rest} meses` : `${years} anos`;
}

/** "12,5% anual", "1,0% mensal": the rate with one decimal and its period in words. */
export function rateText(ratePercent: number, unit: PeriodUnit, yearWord = 'anual'): string {
  return `${ratePercent.toFixed(1).replace('.', ',')}% ${unit === 'year' ? yearWord : 'mensal'}`;
}

/** One labelled result box. */
export interface ResultCard {
  title: string;
  value: string;
}

export const moneyCard = (title: string, amount: number): ResultCard => ({ title, value: formatBRL(amount) });
