/*
 * Answers two reads over the income payments held in shared state, without changing that state.
 * Both routes resolve the wallet for the session's user first, and answer not found when there is
 * none. The calendar groups announced payments by day. The list checks period and kind, narrows
 * the payments by them, then applies the type and asset filters. The year table, the asset list
 * and the totals are all built from the resulting rows, so they agree with what is listed.
 */
import { http } from 'msw';
import { SAMPLE_INCOME_TODAY, type SampleIncome } from '../fixtures/income';
import { json, notFound, route, withSession } from '../http';
import { findUserWallet, state } from '../state';

/** Asset classes of the positions, as the payments answer names them. */
const CLASSES: Record<string, { type: string; label: string; category: string }> = {
  ticker: { type: 'Ticker', label: 'Ações', category: 'Ações' },
  fii: { type: 'Fii', label: 'FIIs', category: 'FIIs' },
  etf: { type: 'Etf', label: 'ETFs', category: 'ETFs' },
};
const PERIODS = new Set(['1', '12', '24', '48', '60', '120', 'all']);
const KINDS = new Set(['all', 'received', 'future']);
const JCP_TAX = 0.15;

/**
 * Keeps two decimals. Sums are rounded again after each addition, so binary residue such as 0.1 +
 * 0.2 = 0.30000000000000004 doesn't pile up.
 */
const round = (n: number) => Math.round(n * 100) / 100;
/**
 * Turns 2024-03-15 into 15/03/2024; the result no longer sorts by date, so sorting is done on the
 * ISO form.
 */
const brDate = (iso: string) => iso.split('-').reverse().join('/');

/**
 * Shifts an ISO date by whole months, backwards when negative. Date.UTC carries a month index
 * outside 0-11 into the year, and a day the target month lacks into the next month: 2024-03-31
 * minus 1 gives 2024-03-02. Working in UTC throughout keeps the local time zone from moving the
 * day.
 */
function monthsFrom(iso: string, months: number): string {
  const [year, month, day] = iso.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1 + months, day));
  return date.toISOString().slice(0, 10);
}

/** A filter segment: "All" (or the empty marker "null") lets everything through, else a comma list. */
const chosen = (segment: string) =>
  segment === 'All' || segment === 'null' || segment === '' ? null : new Set(segment.split(','));

/**
 * Received payments are measured back from the sample's today, the others forward. With today at
 * 2024-06-15 and period 12, a received payment must fall after 2023-06-15, while an announced one
 * may fall up to and including 2025-06-15. Plain string comparison works because ISO dates sort in
 * date order.
 */
function inPeriod(payment: SampleIncome, period: string, kind: string): boolean {
  if (kind === 'received' && payment.status !== 'received') return false;
  if (kind === 'future' && payment.status !== 'announced') return false;
  if (period === 'all') return true;
  // Safe to convert: the route has already limited period to the PERIODS values, and "all"
  // returned above.
  const months = Number(period);
  return payment.status === 'received'
    ? payment.payment_date > monthsFrom(SAMPLE_INCOME_TODAY, -months)
    : payment.payment_date <= monthsFrom(SAMPLE_INCOME_TODAY, months);
}

/** The announced payments of a portfolio, one entry per payment day, earliest first. */
function paymentsCalendar(walletId: number) {
  const days = new Map<
    string,
    { date: string; total: number; items: { ticker: string; type: string; value: number }[] }
  >();
  // filter builds a new array, so the in-place sort leaves the order of state.income alone.
  const announced = state.income
    .filter((p) => p.wallet_id === walletId && p.status === 'announced')
    .sort((a, b) => a.payment_date.localeCompare(b.payment_date));
  for (const p of announced) {
    // The key stays in ISO form while the entry shows the day-first date. Days enter the map in
    // sorted order, and the object made from it keeps that order.
    const day = days.get(p.payment_date) ?? { date: brDate(p.payment_date), total: 0, items: [] };
    const value = round(p.value_per_share * p.quantity);
    day.items.push({ ticker: p.ticker, type: p.type, value });
    day.total = round(day.total + value);
    days.set(p.payment_date, day);
  }
  return Object.fromEntries(days);
}

export const incomeHandlers = [
  // The calendar of announced payments: `dates` keyed by the payment day.
  http.get(
    route('rest/wallets/:wallet/payments/calendar'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet as string);
      if (!wallet) return notFound('Carteira não encontrada.');
      return json({ dates: paymentsCalendar(wallet.id) });
    }),
  ),
  // The income payments of a portfolio: period in months (or "all"), kind, type filter, asset filter.
  http.get(
    route('rest/wallets/:wallet/payments/:period/:kind/:types/:tickers'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet as string);
      if (!wallet) return notFound('Carteira não encontrada.');
      const period = String(params.period);
      const kind = String(params.kind);
      if (!PERIODS.has(period) || !KINDS.has(kind)) return notFound('Período ou tipo de provento inválido.');
      // A ticker the wallet doesn't hold, or a position type without an entry in CLASSES, counts
      // as the "ticker" class.
      const classOf = (ticker: string) => {
        const position = wallet.positions.find((p) => p.ticker === ticker);
        return CLASSES[position?.type ?? 'ticker'] ?? CLASSES.ticker;
      };
      const types = chosen(String(params.types));
      const tickers = chosen(String(params.tickers));
      const payments = state.income
        .filter((p) => p.wallet_id === wallet.id && inPeriod(p, period, kind))
        .sort((a, b) => a.payment_date.localeCompare(b.payment_date));
      // Taken before the type and asset filters, so choosing one type doesn't remove the others
      // from the offered choices. The map keeps one entry per class.
      const present = [...new Map(payments.map((p) => [classOf(p.ticker).type, classOf(p.ticker)])).values()];
      const shown = payments.filter(
        (p) => (!types || types.has(classOf(p.ticker).type)) && (!tickers || tickers.has(p.ticker)),
      );
      const items = shown.map((p) => {
        const total = round(p.value_per_share * p.quantity);
        return {
          id: p.id,
          ticker: p.ticker,
          category: classOf(p.ticker).category,
          type: p.type,
          date_with: brDate(p.date_com),
          date_payment: brDate(p.payment_date),
          qty: p.quantity,
          value: p.value_per_share,
          total,
          net_total: p.type === 'JCP' ? round(total * (1 - JCP_TAX)) : total,
          thumbnail: `img/ativos/${p.ticker.toLowerCase()}.png`,
        };
      });
      const byYear = new Map<number, number[]>();
      for (const item of items) {
        // date_payment is already day-first here, so the day is skipped and month and year follow.
        const [, month, year] = item.date_payment.split('/').map(Number);
        const months = byYear.get(year) ?? new Array<number>(12).fill(0);
        months[month - 1] = round(months[month - 1] + item.total);
        byYear.set(year, months);
      }
      const dates = [...byYear.entries()]
        .sort(([a], [b]) => a - b)
        .map(([year, months]) => {
          // The average spreads over twelve months even when few have payments: a single 120.00 in
          // a year gives 10.00.
          const total = round(months.reduce((sum, value) => sum + value, 0));
          return {
            year,
            total,
            avg: round(total / 12),
            months: months.map((value, i) => ({ month: `${year}-${String(i + 1).padStart(2, '0')}`, value })),
          };
        });
      // Sums the gross totals; the JCP deduction shows only in each row's net_total, where 100.00
      // becomes 85.00.
      const totalPayments = round(items.reduce((sum, item) => sum + item.total, 0));
      return json({
        assets: [...new Set(items.map((item) => item.ticker))],
        dates,
        items,
        total_payments: totalPayments,
        total_value: totalPayments,
        number_of_pages: Math.ceil(items.length / 10),
        types: [{ type: 'All', label: 'Todos' }, ...present.map(({ type, label }) => ({ type, label }))],
      });
    }),
  ),
];
