/*
 * Checks the agenda's pure functions with plain values, without a screen or a server. Month steps,
 * ticker filter, money text, days and row routes each have their own table of cases.
 */
import {
  dayBand,
  dayText,
  extractPaymentsByDay,
  moneyText,
  routeFrom,
  rowTarget,
  stepMonth,
  tickerFilter,
} from './scheduleModel';

describe('the month steps', () => {
  // The year's turn is the delicate case. December 2026 plus one is 2026 * 12 + 11 + 1 = 24324,
  // which is 2027 * 12 exactly, so the remainder 0 gives month 1 of 2027.
  it.each([
    [{ month: 12, year: 2026 }, 1, { month: 1, year: 2027 }],
    [{ month: 1, year: 2026 }, -1, { month: 12, year: 2025 }],
    [{ month: 6, year: 2026 }, 1, { month: 7, year: 2026 }],
    [{ month: 6, year: 2026 }, -1, { month: 5, year: 2026 }],
  ] as const)('from %j by %i lead to %j', (from, step, to) => {
    expect(stepMonth(from, step)).toEqual(to);
  });
});

describe('the ticker filter', () => {
  // Three characters send nothing and four send the text as typed: "petr4" keeps its lower case.
  it.each([
    ['', ''],
    ['P', ''],
    ['PET', ''],
    ['PETR', 'PETR'],
    ['petr4', 'petr4'],
  ])('of %j is %j', (search, sent) => {
    expect(tickerFilter(search)).toBe(sent);
  });
});

describe('the money text', () => {
  // The class alone picks the currency, so 0.5 reads "US$" for "stocks" and "R$" for "fiis". BDRs
  // are in reais.
  it.each([
    [0.5, 'stocks', 'US$\u00a00,50'],
    [0.5, 'fiis', 'R$\u00a00,50'],
    [0.45, 'tickers', 'R$\u00a00,45'],
    [0.12, 'reits', 'US$\u00a00,12'],
    [1234.56, 'tickers', 'R$\u00a01.234,56'],
    [1000, 'etfs-global', 'US$\u00a01.000,00'],
    [12345678.9, 'bdrs', 'R$\u00a012.345.678,90'],
  ] as const)('of %p in %s is %j', (value, tag, shown) => {
    expect(moneyText(value, tag)).toBe(shown);
  });
});

// Jest runs in America/Sao_Paulo, where a UTC midnight is the evening before.
describe('the days', () => {
  // The second case would become 28/02/26 if it were parsed as an instant and shown in local time;
  // the digits of the text are used instead.
  it.each([
    ['2026-03-05', '05/03/26'],
    ['2026-03-01T00:00:00Z', '01/03/26'],
    ['', '-'],
    [null, '-'],
  ])('%j shows as %j', (iso, shown) => {
    expect(dayText(iso)).toBe(shown);
  });

  it('group keys of one day, in key order, and sort the days', () => {
    // The two keys for 5 March differ in their text. The one with a time comes first in the
    // object, so "A" precedes "B" and "B2" after the merge, while the days themselves are sorted.
    const answer = {
      data: {
        payments: {
          '2026-03-20': [{ ticker_name: 'C', value: 1, date_with: '', payment_date: '' }],
          '2026-03-05 00:00:00': [{ ticker_name: 'A', value: 1, date_with: '', payment_date: '' }],
          '2026-03-01': [{ ticker_name: 'Z', value: 1, date_with: '', payment_date: '' }],
          '2026-03-05': [
            { ticker_name: 'B', value: 1, date_with: '', payment_date: '' },
            { ticker_name: 'B2', value: 1, date_with: '', payment_date: '' },
          ],
        },
      },
    };
    expect(extractPaymentsByDay(answer).map((d) => [d.key, d.day, d.data.map((i) => i.ticker_name)])).toEqual(
      [
        ['2026-03-01', '01', ['Z']],
        ['2026-03-05', '05', ['A', 'B', 'B2']],
        ['2026-03-20', '20', ['C']],
      ],
    );
    expect(dayBand('05', 3)).toBe('05 de Março');
  });

  // An empty array passes the object check but has no entries, so it gives no day either.
  it.each([null, {}, { data: {} }, { data: { payments: [] } }])('are none for %j', (answer) => {
    expect(extractPaymentsByDay(answer)).toEqual([]);
  });
});

describe('the row routes', () => {
  const site = 'https://quorimba.com.br';
  // Dots are allowed, so "BRK.B" gets an address; the slash is what refuses both "A/B" and "../x".
  it.each([
    ['tickers', 'PETR4', { kind: 'route', name: 'AcaoInfo', params: { name: 'PETR4' } }],
    ['fiis', 'HGLG11', { kind: 'route', name: 'FiisInfo', params: { name: 'HGLG11' } }],
    ['stocks', 'AAPL', { kind: 'route', name: 'StockInfo', params: { name: 'AAPL' } }],
    ['bdrs', 'AAPL34', { kind: 'route', name: 'StockInfo', params: { name: 'AAPL34', isBdr: true } }],
    [
      'etfs-global',
      'VOO',
      { kind: 'route', name: 'EtfsInfo', params: { name: 'VOO', isInternational: true } },
    ],
    ['reits', 'O', { kind: 'web', url: 'https://quorimba.com.br/reits/O/' }],
    ['reits', 'BRK.B', { kind: 'web', url: 'https://quorimba.com.br/reits/BRK.B/' }],
    ['reits', 'A/B', { kind: 'none' }],
    ['reits', '../x', { kind: 'none' }],
  ] as const)('of class %s, %s, lead to %j', (tag, name, target) => {
    expect(rowTarget(tag, name, site)).toEqual(target);
  });

  it.each([
    ['the menu stack', ['Agenda', 'AcaoInfo'], { name: 'AcaoInfo', params: { name: 'PETR4' } }],
    [
      'the root stack',
      ['Main', 'Agenda', 'SearchStack'],
      { name: 'SearchStack', params: { screen: 'AcaoInfo', params: { name: 'PETR4' } } },
    ],
  ])('from %s', (_stack, routeNames, to) => {
    const target = rowTarget('tickers', 'PETR4', site);
    // Narrows the union so that `routeFrom` accepts the target, and fails the test if the class
    // stops leading to a route.
    if (target.kind !== 'route') throw new Error('rota esperada');
    expect(routeFrom(routeNames, target)).toEqual(to);
  });
});
