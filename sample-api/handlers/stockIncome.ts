import { http } from 'msw';
import { sampleStockPages } from '../fixtures/stockPages';
import { json, route, withSession } from '../http';

/**
 * The dividend months and the payout chart of the sample stock PETR4 in the forms the platform mixes:
 * months as a list, as a record and as texts, a company id written as text beside the number, a payout
 * list shorter than the dividend yields and starting later, a payout of 130 % and the net profits as a
 * record that lacks a year. The other stocks fall through to the stock page's own answers.
 */

const PETR4 = sampleStockPages.find((stock) => stock.ticker === 'PETR4')!;

/** The radar answers of PETR4, by the kind of date. */
export const PETR4_RADAR = {
  // A text id is another company's entry to the exact comparison; its texts would light nothing anyway.
  date_with: {
    dividendMaps: [
      { company_id: String(PETR4.companyId), months: ['1', '4', '7'] },
      { company_id: PETR4.companyId, months: [2, 5, 8, 11] },
    ],
  },
  // Values of a record count, never its keys; "12" as text lights nothing.
  date_payment: {
    dividendMaps: [{ company_id: PETR4.companyId, months: { first: 3, second: 6, third: 9, fourth: '12' } }],
  },
};

const LAST_YEAR = 2025;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The payout answer of PETR4 over `years` years. */
export function petr4Payout(years: number) {
  const span = Array.from({ length: years }, (_, i) => LAST_YEAR - years + 1 + i);
  // The payout starts two years after the dividend yields (one for five years) and peaks at 130 %.
  const payoutYears = span.slice(years >= 10 ? 2 : 1);
  const missingProfit = span[Math.floor(span.length / 2)];
  return {
    dyTickerIndicators: span.map((year, i) => ({
      year: String(year),
      value: String(round2(6 + 2.5 * Math.sin(i))),
    })),
    payOutCompanyIndicators: payoutYears.map((year, i) => ({
      year: String(year),
      value: year === LAST_YEAR - 1 ? 130 : round2(40 + 8 * i),
    })),
    profitabilityArray: Object.fromEntries(
      span
        .filter((year) => year !== missingProfit)
        .map((year, i) => [
          `y${year}`,
          { year: String(year), value: round2(PETR4.profit * (0.4 + 0.07 * i) * (i % 3 === 1 ? -0.2 : 1)) },
        ]),
    ),
  };
}

export const stockIncomeHandlers = [
  http.get(
    route('rest/acoes/dividends-map/'),
    withSession(({ request }) => {
      const filter = new URLSearchParams(new URL(request.url).searchParams.get('filter') ?? '');
      if (filter.get('companies') !== String(PETR4.companyId)) return undefined;
      return json(filter.get('date_with') === '1' ? PETR4_RADAR.date_with : PETR4_RADAR.date_payment);
    }),
  ),
  http.get(
    route(`acoes/payout-chart/${PETR4.companyId}/:tickerId/:ticker/:days`),
    withSession(({ params }) => {
      if (String(params.ticker).toUpperCase() !== 'PETR4') return undefined;
      if (params.days === '1825') return json(petr4Payout(5));
      if (params.days === '3650') return json(petr4Payout(10));
      return undefined;
    }),
  ),
];
