/*
 * Serves the income chart of one wallet: each asset's share of the payments in a period, along
 * with the months, presets and types to choose from. Payments come from the shared state, are cut
 * to the period and type, then summed per ticker. The choices of month and type are built from all
 * the wallet's payments, so they do not shrink with the filter. The current day is the constant
 * `SAMPLE_INCOME_TODAY`, not the clock.
 */
import { http } from 'msw';
import { SAMPLE_INCOME_TODAY } from '../fixtures/income';
import { json, notFound, route, withSession } from '../http';
import { findUserWallet, state } from '../state';

/** Asset types of the income by asset, keyed by the positions' classes. */
const TYPES: Record<string, { type: string; label: string }> = {
  ticker: { type: 'Ticker', label: 'Ações' },
  fii: { type: 'Fii', label: 'FIIs' },
  etf: { type: 'Etf', label: 'ETFs' },
};
const MONTH_NAMES = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
];

const round = (n: number) => Math.round(n * 100) / 100;
const pad = (n: number) => String(n).padStart(2, '0');
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function shiftDays(iso: string, days: number): string {
  const [year, month, day] = iso.split('-').map(Number);
  // Date.UTC carries days over month ends: 2025-03-01 less one day is day 0 of March, 2025-02-28.
  // Staying in UTC keeps the time zone from moving the day.
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}
function monthRange(year: number, month: number) {
  // `month` counts from 1 but Date.UTC from 0, so day 0 here is the last day of `month` itself:
  // (2024, 2) gives 29.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { start: `${year}-${pad(month)}-01`, end: `${year}-${pad(month)}-${pad(last)}` };
}

/** The presets, keyed by position as the platform sends them. */
function presets() {
  const [year, month] = SAMPLE_INCOME_TODAY.split('-').map(Number);
  return {
    0: { label: 'Mês atual', ...monthRange(year, month) },
    1: { label: 'Últimos 30 dias', start: shiftDays(SAMPLE_INCOME_TODAY, -30), end: SAMPLE_INCOME_TODAY },
    2: { label: 'Ano atual', start: `${year}-01-01`, end: `${year}-12-31` },
    3: { label: 'Todos os Futuros', start: shiftDays(SAMPLE_INCOME_TODAY, 1), end: '2099-12-31' },
  };
}

export const earningsHandlers = [
  // Each asset's share of a portfolio's income between two days (null: the last twelve months).
  http.get(
    route('rest/wallets/:wallet/earnings/summary-chart/:type/:start/:end'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet as string);
      if (!wallet) return notFound('Carteira não encontrada.');
      const type = String(params.type);
      const start =
        String(params.start) === 'null' ? shiftDays(SAMPLE_INCOME_TODAY, -365) : String(params.start);
      const end = String(params.end) === 'null' ? SAMPLE_INCOME_TODAY : String(params.end);
      const known = Object.values(TYPES).map((t) => t.type);
      // The fixed year-first shape matters because days are compared as text below.
      if ((type !== 'All' && !known.includes(type)) || !DAY.test(start) || !DAY.test(end))
        return notFound('Tipo ou período inválido.');
      // An asset no longer among the positions, or of a class `TYPES` lacks, counts as "Ticker".
      const typeOf = (ticker: string) =>
        TYPES[wallet.positions.find((p) => p.ticker === ticker)?.type ?? 'ticker'] ?? TYPES.ticker;
      const payments = state.income.filter((p) => p.wallet_id === wallet.id);

      const totals = new Map<string, number>();
      for (const p of payments) {
        // Both end days belong to the period.
        if (p.payment_date < start || p.payment_date > end) continue;
        if (type !== 'All' && typeOf(p.ticker).type !== type) continue;
        totals.set(p.ticker, (totals.get(p.ticker) ?? 0) + p.value_per_share * p.quantity);
      }
      // Summed after filtering, so shares refer to the chosen payments: totals of 30 and 10 give
      // 75 and 25.
      const sum = [...totals.values()].reduce((a, b) => a + b, 0);
      // Listed by code, as the platform does: the app orders them by share.
      const items = [...totals.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, total]) => ({ name, percentage: sum > 0 ? round((total / sum) * 100) : 0 }));

      const dates: Record<string, Record<string, { label: string; start: string; end: string }>> = {};
      for (const p of payments) {
        const [year, month] = p.payment_date.split('-').map(Number);
        dates[year] ??= {};
        // Further payments in the same month write the same value again.
        dates[year][month] = { label: `${MONTH_NAMES[month - 1]}/${year}`, ...monthRange(year, month) };
      }
      const [thisYear, thisMonth] = SAMPLE_INCOME_TODAY.split('-').map(Number);
      // Key 13 follows the twelve months and repeats the current one under its own label; it
      // appears only if that year has a payment.
      if (dates[thisYear]) dates[thisYear][13] = { label: 'Mês Atual', ...monthRange(thisYear, thisMonth) };

      const present = [...new Set(payments.map((p) => typeOf(p.ticker).type))];
      return json({
        dates,
        items,
        period: presets(),
        types: [
          { type: 'All', label: 'Todos' },
          ...Object.values(TYPES).filter((t) => present.includes(t.type)),
        ],
      });
    }),
  ),
];
