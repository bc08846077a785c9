/*
 * Builds the yearly profitability table of one wallet, whole or filtered to a class. It lists the
 * classes held, cuts the requested months down to a window, asks `portfolioRate` for each month's
 * percentage and compounds these by year and since the start of the window.
 */
import { http } from 'msw';
import { classOfType } from '../fixtures/assetClasses';
import { json, notFound, route, withSession } from '../http';
import { findUserWallet } from '../state';
import { classFilter, firstEntryMonth, monthNumber, portfolioRate } from './charts';

const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
const NO_VALUE = ' - ';
/**
 * 3.14159 becomes "3,14" and 5 becomes "5,00".
 */
const text = (percent: number) => (Math.round(percent * 100) / 100).toFixed(2).replace('.', ',');

export const profitabilityHandlers = [
  // The yearly profitability table of the portfolio (or of one class of it), newest year first, and the
  // types the portfolio can be filtered by, named by their class keys ("Ticker", "Fii", "FixedIncome" …).
  http.get(
    route('rest/wallets/:wallet/rentability/:type/:months'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const months = Number(params.months);
      if (!Number.isInteger(months) || months < 1) return json({ message: 'Período inválido.' }, 422);
      const type = String(params.type);

      const seen = new Set<string>();
      const types = [{ name: 'Todos os ativos', value: 'all' }];
      for (const position of wallet.positions) {
        const { label, key } = classOfType[position.type];
        if (seen.has(key)) continue;
        seen.add(key);
        types.push({ name: label, value: key });
      }

      const held = wallet.positions.filter(classFilter(type));
      const now = new Date();
      const last = monthNumber(now.getFullYear(), now.getMonth() + 1);
      // The window ends with the current month and counts it, so 12 months reach back 11 more, but
      // not to before the wallet's first entry. Without a first entry it is the current month
      // alone.
      const first = Math.max(last - months + 1, firstEntryMonth(wallet.id) ?? last);
      if (!held.length) return json({ table: [], types });

      const rate = portfolioRate(type);
      const table = [];
      let accumulated = 1;
      for (let year = Math.floor(first / 12); year <= Math.floor(last / 12); year += 1) {
        const row: Record<string, string> = {};
        let yearly = 1;
        MONTHS.forEach((title, i) => {
          const m = monthNumber(year, i + 1);
          if (m < first || m > last) {
            row[title] = NO_VALUE;
            return;
          }
          const value = rate(m);
          // Rates compound instead of adding: two months of 10% give 1.1 × 1.1 = 1.21, shown as
          // "21,00".
          yearly *= 1 + value / 100;
          row[title] = text(value);
        });
        // This runs from the oldest year on, so the rows are built in ascending order and reversed
        // at the end.
        accumulated *= yearly;
        table.push({
          year: String(year),
          months: row,
          yearly: text((yearly - 1) * 100),
          accumulated: text((accumulated - 1) * 100),
        });
      }
      return json({ table: table.reverse(), types });
    }),
  ),
];
