import { delay, http } from 'msw';
import { json, route, withSession } from '../http';

/** The classes of the agenda and their assets, each with its amount per unit. */
const ASSETS: Record<string, [string, number][]> = {
  tickers: [
    ['PETR4', 0.45],
    ['VALE3', 2.09],
    ['ITUB4', 0.18],
    ['BBAS3', 0.91],
    ['TAEE11', 1.04],
  ],
  fiis: [
    ['HGLG11', 1.1],
    ['MXRF11', 0.09],
    ['KNRI11', 1.0],
  ],
  stocks: [
    ['AAPL', 0.25],
    ['MSFT', 0.83],
    ['KO', 0.49],
  ],
  // A unit that pays more than a thousand.
  bdrs: [
    ['AAPL34', 0.12],
    ['BRKB34', 1234.56],
  ],
  // A code the site's address cannot take as it is.
  reits: [
    ['O', 0.26],
    ['PLD', 1.01],
    ['BRK/B', 0.5],
  ],
  'etfs-global': [
    ['VOO', 1.74],
    ['QQQ', 0.6],
  ],
};

/** The ticker filter that fails, and the one that answers late. */
export const FAILING_AGENDA_TICKER = 'ERRO';
export const SLOW_AGENDA_TICKER = 'LENTO';
export const SLOW_AGENDA_MS = 1500;

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (year: number, month: number, day: number) => {
  const index = year * 12 + month - 1;
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}-${pad(day)}`;
};

/**
 * A month of income events, keyed by the day of the date kind asked for ("date_with" or "data_pgto").
 * The first two assets share the 5th under two keys of that day (one with a time); the last has no
 * other date. A ticker filter keeps the codes that contain it.
 */
export function schedulePayments(tag: string, kind: string, ticker: string, month: number, year: number) {
  const assets = (ASSETS[tag] ?? []).filter(([name]) => name.toLowerCase().includes(ticker.toLowerCase()));
  const payments: Record<string, unknown[]> = {};
  assets.forEach(([name, value], i) => {
    const day = [5, 5, 12, 20, 27][i % 5];
    const inMonth = dayOf(year, month, day);
    const other = kind === 'data_pgto' ? dayOf(year, month - 1, 28) : dayOf(year, month + 1, 15);
    const last = i === assets.length - 1 && assets.length > 2;
    const key = i === 1 ? `${inMonth} 00:00:00` : inMonth;
    (payments[key] ??= []).push({
      ticker_name: name,
      value,
      date_with: kind === 'data_pgto' ? (last ? '' : other) : inMonth,
      payment_date: kind === 'data_pgto' ? inMonth : last ? '' : other,
    });
  });
  return { data: { payments } };
}

export const scheduleHandlers = [
  http.get(
    route('rest/dividendos/:tag/:kind/'),
    withSession(async ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const ticker = query.get('ticker') ?? '';
      if (ticker.toUpperCase() === FAILING_AGENDA_TICKER)
        return json({ message: 'Falha ao carregar a agenda.' }, 500);
      if (ticker.toUpperCase() === SLOW_AGENDA_TICKER) await delay(SLOW_AGENDA_MS);
      const month = Number(query.get('month'));
      const year = Number(query.get('year'));
      if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
        return json({ message: 'Mês ou ano inválido.' }, 422);
      return json(schedulePayments(String(params.tag), String(params.kind), ticker, month, year));
    }),
  ),
];
