/*
 * Answers two chart routes from the in-memory sample data: how a wallet splits into pie slices,
 * and how its profitability runs over time beside benchmarks. A pie request picks a builder from
 * `parts`, which groups the wallet's positions and turns each group into a rounded row. A history
 * request turns its period into a range of month numbers and compounds one monthly rate per line
 * over that range. The rates are sine formulas of the month number, so a given month yields the
 * same rate on every request. Both handlers first look the wallet up for the session's user and
 * answer 404 without it.
 */
import { http } from 'msw';
import { assetProfiles, classOfType, type PositionType } from '../fixtures/assetClasses';
import type { SamplePosition, SampleWallet } from '../fixtures/wallets';
import { json, notFound, route, withSession } from '../http';
import { findUserWallet, state } from '../state';

/**
 * Two decimals. A tie goes towards positive infinity: 0.125 gives 0.13, but -0.125 gives -0.12.
 */
const round = (n: number) => Math.round(n * 100) / 100;
const valueOf = (p: SamplePosition) => p.quantity * p.current_price;

interface ChartRow {
  name: string;
  value: number;
  percent: number;
  type: string;
}

/** Rows of one pie: the amount of each group and its share of the pie, largest first. */
function pie(positions: SamplePosition[], groupOf: (p: SamplePosition) => [name: string, type: string]) {
  const groups = new Map<string, { value: number; type: string }>();
  for (const position of positions) {
    const [name, type] = groupOf(position);
    // The first position of a group sets its type; later ones with the same name only add their
    // value.
    const group = groups.get(name) ?? { value: 0, type };
    group.value += valueOf(position);
    groups.set(name, group);
  }
  // Summed before rounding, so the shares come from exact values. Three groups of 10 give 33.33
  // each, 99.99 together; a total of 0 gives shares of 0 instead of NaN.
  const total = [...groups.values()].reduce((sum, g) => sum + g.value, 0);
  return [...groups.entries()]
    .map(([name, g]): ChartRow => ({
      name,
      value: round(g.value),
      percent: total ? round((g.value * 100) / total) : 0,
      type: g.type,
    }))
    .sort((a, b) => b.value - a.value);
}

/** The ideal pie the sample user keeps: the same share for every group of the current pie. */
function idealPie(rows: ChartRow[]): ChartRow[] {
  const total = rows.reduce((sum, r) => sum + r.value, 0);
  // Kept unrounded for the values: rows of 600, 300 and 100 become 333.33 each, where a share
  // already rounded to 33.33 would give 333.30.
  const share = rows.length ? 100 / rows.length : 0;
  return rows.map((r) => ({ ...r, percent: round(share), value: round((total * share) / 100) }));
}

const keyOf = (p: SamplePosition) => classOfType[p.type].key;
const byTicker = (p: SamplePosition): [string, string] => [p.ticker, keyOf(p)];
/**
 * A ticker without a profile, or whose profile has no sector, falls into "Outros" rather than
 * dropping out of the pie.
 */
const bySector = (p: SamplePosition): [string, string] => [
  assetProfiles[p.ticker]?.sector ?? 'Outros',
  keyOf(p),
];
const bySegment = (p: SamplePosition): [string, string] => [
  assetProfiles[p.ticker]?.segment ?? 'Outros',
  keyOf(p),
];

type Part = (wallet: SampleWallet) => ChartRow[];
/**
 * Gives back a builder, not rows: the positions are filtered when a request calls it, so changes
 * to the wallet show up. A class with no positions yields an empty pie.
 */
const of = (type: PositionType, groupOf: (p: SamplePosition) => [string, string] = byTicker): Part => {
  return (wallet) =>
    pie(
      wallet.positions.filter((p) => p.type === type),
      groupOf,
    );
};

/**
 * Keyed by the `:part` segment of the path, letter case included: `Fund` finds its pie, `fund`
 * ends in a 404.
 */
const parts: Record<string, Part> = {
  // Covers every class, unlike `ticker` below, which keeps that one class.
  tickers: (w) => pie(w.positions, byTicker),
  all: (w) => pie(w.positions, (p) => [classOfType[p.type].label, keyOf(p)]),
  exterior: (w) =>
    pie(w.positions, (p) => (classOfType[p.type].abroad ? ['Exterior', 'exterior'] : ['Brasil', 'brasil'])),
  ticker: of('ticker'),
  'per-sector': of('ticker', bySector),
  'per-segment': of('ticker', bySegment),
  fii: of('fii'),
  'fii-ideal': (w) => idealPie(of('fii')(w)),
  'fii-per-sector': of('fii', bySector),
  'fii-ideal-per-sector': (w) => idealPie(of('fii', bySector)(w)),
  'fii-per-type': of('fii', (p) => [assetProfiles[p.ticker]?.fiiType ?? 'Outros', 'Fii']),
  Fund: of('fund'),
  stock: of('stock'),
  'stock-per-sector': of('stock', bySector),
  stockbdr: of('stockbdr'),
  'stockbdr-per-sector': of('stockbdr', bySector),
  crypto: of('crypto'),
  'crypto-ideal': (w) => idealPie(of('crypto')(w)),
  treasure: of('treasury'),
  other: of('fixed_income'),
  etf: of('etf'),
  etfinternational: of('etf_international'),
  reit: of('reit'),
  'reit-per-sector': of('reit', bySector),
};

// Monthly variation of each benchmark (per cent), a smooth made-up history that stays the same per month.
const BENCHMARKS: Record<string, { name: string; base: number; swing: number; pace: number; phase: number }> =
  {
    'cdi-1': { name: 'CDI', base: 0.85, swing: 0.1, pace: 0.2, phase: 0 },
    'ipca-1': { name: 'IPCA', base: 0.38, swing: 0.25, pace: 0.7, phase: 0 },
    'index-1': { name: 'IBOV', base: 0.6, swing: 4.2, pace: 1.3, phase: 1 },
    'index-6': { name: 'SMLL', base: 0.4, swing: 5.5, pace: 1.1, phase: 2 },
    'index-27': { name: 'SPX', base: 0.9, swing: 3.1, pace: 0.9, phase: 0.5 },
    'index-8': { name: 'IDIV', base: 0.7, swing: 3.4, pace: 1.2, phase: 1.5 },
    'etf-2': { name: 'IVVB11', base: 1, swing: 3.6, pace: 0.95, phase: 0.3 },
  };

/**
 * Takes months 1 to 12 and counts them in one line, so ranges cross a year's end by plain
 * addition: June 2025 is 2025 * 12 + 5 = 24305.
 */
export const monthNumber = (year: number, month: number) => year * 12 + (month - 1);

/** The made-up monthly profitability (per cent) of a portfolio's classes, the same per class and month. */
export function portfolioRate(classes: string) {
  const key = classKeyOf(classes);
  // The character codes shift the wave so that classes differ: "all" gives (97 + 108 + 108) / 10 =
  // 31.3. The rate then stays between -2.3 and 3.7.
  const phase = [...key].reduce((sum, c) => sum + c.charCodeAt(0), 0) / 10;
  return (month: number) => 0.7 + 3 * Math.sin(1.05 * month + phase);
}

/** Accumulated profitability month by month from `first` to `last` (month numbers), as chart points. */
function series(first: number, last: number, rate: (month: number) => number) {
  const points: { date: string; profitability: number }[] = [];
  // Compounds without rounding; only the points are rounded. Two months of 10% give 1.21, shown as
  // 21.
  let factor = 1;
  // Both ends are included; a `first` after `last` gives no points.
  for (let m = first; m <= last; m += 1) {
    factor *= 1 + rate(m) / 100;
    // Undoes `monthNumber`: 24305 % 12 + 1 is 6 and 24305 / 12 floors to 2025, hence "06/2025".
    const month = String((m % 12) + 1).padStart(2, '0');
    points.push({ date: `${month}/${Math.floor(m / 12)}`, profitability: round((factor - 1) * 100) });
  }
  return points;
}

export function firstEntryMonth(walletId: number): number | undefined {
  const dates = state.entries.filter((e) => e.wallet_id === walletId).map((e) => e.date);
  if (!dates.length) return undefined;
  // Year-first dates sort correctly as text. The array is a fresh one, so sorting leaves
  // `state.entries` in its order.
  const [year, month] = dates.sort()[0].split('-').map(Number);
  return monthNumber(year, month);
}

/** The profitability chart names fixed income "fixed"; the other routes use its class key. */
export const classKeyOf = (classes: string) => (classes.toLowerCase() === 'fixed' ? 'FixedIncome' : classes);

/**
 * Builds a position test that ignores letter case and accepts either name of a class, its key or
 * its `tickerType`. An unknown class matches nothing.
 */
export const classFilter = (classes: string) => (p: SamplePosition) => {
  if (classes.toLowerCase() === 'all') return true;
  const wanted = classKeyOf(classes).toLowerCase();
  const c = classOfType[p.type];
  return c.key.toLowerCase() === wanted || c.tickerType.toLowerCase() === wanted;
};

export const chartHandlers = [
  http.get(
    route('carteiras/charts/diversificacao/:wallet/:part'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const part = parts[String(params.part)];
      if (!part) return notFound('Gráfico não encontrado.');
      return json(part(wallet));
    }),
  ),
  // Profitability of the portfolio (or of one class of it) against the benchmarks named in the path.
  http.get(
    route('carteiras/charts/evolucao-patrimonio/:wallet/:period/:classes/:benchmarks'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const months = Number(params.period);
      // A word becomes NaN and fails the integer test; zero and negatives fail the second one.
      if (!Number.isInteger(months) || months < 1) return json({ message: 'Período inválido.' }, 422);
      const now = new Date();
      const last = monthNumber(now.getFullYear(), now.getMonth() + 1);
      // A wallet without entries starts at the current month, so its lines have a single point.
      const since = firstEntryMonth(wallet.id) ?? last;
      // Counts the current month as one of the period: 12 months up to 24305 start at 24294, July
      // 2024, or later if the first entry is later.
      const first = Math.max(last - months + 1, since);
      const classes = String(params.classes);
      const held = wallet.positions.filter(classFilter(classes));
      // The key is present even when nothing of the class is held; its list is then empty while
      // the benchmarks keep theirs.
      const answer: Record<string, { date: string; profitability: number }[]> = {
        Rentabilidade: held.length ? series(first, last, portfolioRate(classes)) : [],
      };
      for (const code of String(params.benchmarks).split(',')) {
        const benchmark = BENCHMARKS[code];
        // An unknown code is left out of the answer without failing the request.
        if (!benchmark) continue;
        const { base, swing, pace, phase: shift } = benchmark;
        answer[benchmark.name] = series(first, last, (m) => base + swing * Math.sin(pace * m + shift));
      }
      return json(answer);
    }),
  ),
];
