/*
 * Serves one section of the report per request, chosen by the body's type. The year is checked
 * first, then the wallet, and the section last, so an unknown section on an unknown wallet answers
 * not found. The asset section reads the wallet's positions; the income sections read its received
 * payments of that year.
 */
import { http } from 'msw';
import { json, notFound, readJson, route, unprocessable, withSession } from '../http';
import { findUserWallet, state } from '../state';

const round = (n: number) => Math.round(n * 100) / 100;

/** The income-tax report of a portfolio: one section of the yearly return, computed from its data. */
export const incomeTaxHandlers = [
  http.post(
    route('component/client.user-wallet-income-tax-return'),
    withSession(async ({ request }, userId) => {
      const body = await readJson(request);
      const year = body.reference_year;
      // A year sent as text, such as "2024", is refused as well: only a whole number passes.
      if (typeof year !== 'number' || !Number.isInteger(year)) {
        return unprocessable({ reference_year: ['Informe o ano de referência.'] });
      }
      const wallet = findUserWallet(userId, String(body.wallet_id));
      if (!wallet) return notFound('Carteira não encontrada.');
      // The hyphen closes the prefix, so 2024 matches 2024-05-10 by its full year part.
      const received = state.income.filter(
        (i) => i.wallet_id === wallet.id && i.status === 'received' && i.payment_date.startsWith(`${year}-`),
      );
      // Picks payments by type and rounds each row on its own: 100 shares at 0.1234 give 12.34. No
      // match gives an empty list.
      const incomeRows = (kinds: string[]) =>
        received
          .filter((i) => kinds.includes(i.type))
          .map((i) => ({
            ticker: i.ticker,
            type: i.type,
            payment_date: i.payment_date,
            value: round(i.value_per_share * i.quantity),
          }));
      switch (body.type) {
        case 'assets-and-rights':
          return json({
            reference_year: year,
            data: wallet.positions.map((p) => ({
              ticker: p.ticker,
              name: p.name,
              quantity: p.quantity,
              situation: round(p.quantity * p.average_price),
            })),
          });
        case 'income-exempt-and-non-taxable':
          return json({ reference_year: year, data: incomeRows(['Dividendo', 'Rendimento']) });
        case 'income-subject-to-exclusive-taxation':
          return json({ reference_year: year, data: incomeRows(['JCP']) });
        case 'income-taxable-from-exterior-type':
          return json({ reference_year: year, data: [] });
        default:
          return unprocessable({ type: ['Seção do informe desconhecida.'] });
      }
    }),
  ),
];
