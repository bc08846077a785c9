/*
 * Checks the pure functions behind the payments table: reading dates, deciding paid or
 * provisioned, cutting to a period, ordering, sorting, and choosing texts, icons and tap targets.
 * The clock is passed in as an argument throughout, so each case fixes its own day and the results
 * don't depend on when the tests run. Rows come from one small factory and are mostly compared by
 * id, which makes an expected order a short list of numbers. The window cases run rows and month
 * totals against the same days, because the two must agree on screen.
 */
import type { ProceedsPaymentItem } from '@/services/types/proceeds';
import {
  buildRows,
  checkPayment,
  filterDataByPeriod,
  getAssetIcon,
  getLastMonthsSum,
  getTypeIcon,
  handleItem,
  moneyText,
  nextSort,
  readDay,
  shortDate,
  sortRows,
  type SortKey,
  type SortState,
} from './tableReceiverModel';

// Every date here is read in the device's zone, America/Sao_Paulo (UTC−3) in the tests.
const MARCH_2025 = new Date(2025, 2, 15, 12);
/**
 * `over` is spread last, so a case states only the fields it cares about. `date_with` copies the
 * payment date unless overridden.
 */
const row = (
  id: number,
  date_payment: string,
  over: Partial<ProceedsPaymentItem> = {},
): ProceedsPaymentItem => ({
  id,
  ticker: `T${id}`,
  category: 'Ações',
  type: 'Dividendo',
  date_with: date_payment,
  date_payment,
  qty: 1,
  value: 1,
  total: 1,
  net_total: 1,
  ...over,
});
const ids = (rows: ProceedsPaymentItem[]) => rows.map((r) => r.id);

describe('dates and the payment status', () => {
  // A guard for the cases below: the offset is in minutes behind UTC, so 180 is UTC−3. In another
  // zone the 21:00 case would lose its point.
  it('is in the Sao Paulo zone', () => {
    expect(new Date(2025, 2, 1).getTimezoneOffset()).toBe(180);
  });

  // 31/02/2025 has the right shape but `Date` rolls it over to 3 March; reading the parts back
  // exposes the mismatch and gives null. Outer spaces are trimmed first.
  it.each([
    ['01/03/2024', { year: 2024, month: 3, day: 1 }],
    [' 31/12/2025 ', { year: 2025, month: 12, day: 31 }],
    ['31/02/2025', null],
    ['2025-03-01', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (text, day) => expect(readDay(text)).toEqual(day));

  // At 21:00 on the 14th it is already midnight of the 15th in UTC, so a payment day parsed as UTC
  // would turn paid three hours early. The local calendar keeps it provisioned.
  it.each([
    ['the payment day from midnight on', '15/03/2025', new Date(2025, 2, 15, 0, 0), 'paid'],
    ['the evening before, at 21:00', '15/03/2025', new Date(2025, 2, 14, 21, 0), 'provisioned'],
    ['the last minute before the day', '15/03/2025', new Date(2025, 2, 14, 23, 59), 'provisioned'],
    ['a past day', '01/02/2025', MARCH_2025, 'paid'],
    ['no payment date', undefined, MARCH_2025, 'provisioned'],
    ['an unreadable date', 'amanhã', MARCH_2025, 'provisioned'],
  ])('%s is %s', (_case, date, now, status) => {
    expect(checkPayment({ date_payment: date as string }, now)).toBe(status);
  });
});

describe('the period window, the same for rows and total', () => {
  // Seen from March 2025, row 2 is 11 months back and row 1 is 12, so "12" keeps only the first of
  // them. Row 4 is 24 back, one too many for "24". Row 5 is a month ahead and row 6 has no date,
  // so only "all" keeps them.
  const received = [
    row(1, '31/03/2024'),
    row(2, '01/04/2024'),
    row(3, '01/03/2025'),
    row(4, '10/03/2023'),
    row(5, '05/04/2025'),
    row(6, ''),
  ];

  it.each([
    ['12', [2, 3]],
    ['24', [1, 2, 3]],
    ['60', [1, 2, 3, 4]],
    ['all', [1, 2, 3, 4, 5, 6]],
  ])('period %s in March 2025 lists the received rows %p', (period, kept) => {
    expect(ids(filterDataByPeriod(received, period, MARCH_2025))).toEqual(kept);
  });

  // The keys vary on purpose: a one-digit month and outer spaces are still read, while month 13
  // and a name are skipped. The zero `total` of each year shows that only the months are added.
  const dates = [
    {
      year: 2024,
      total: 0,
      months: [
        { month: '2024-03', value: 10 },
        { month: '2024-04', value: 20 },
        // No thirteenth month: not January of the next year.
        { month: '2024-13', value: 1000 },
      ],
    },
    {
      year: 2025,
      total: 0,
      months: [
        { month: '2025-2', value: 0.25 },
        { month: ' 2025-03 ', value: 30 },
        { month: '2025-04', value: 0.5 },
      ],
    },
    {
      year: 2023,
      total: 0,
      months: [
        { month: '2023-03', value: 100 },
        { month: 'março', value: 7 },
      ],
    },
  ];

  // For "12" the sum is 20 + 0.25 + 30 = 50.25; "24" adds 10 and "60" adds 100. "all" also adds
  // April's 0.5, but still not the 1000 or the 7, whose keys can't be read.
  it.each([
    ['12', 50.25],
    ['24', 60.25],
    ['60', 160.25],
    ['all', 160.75],
  ])('period %s in March 2025 totals %d', (period, total) => {
    expect(getLastMonthsSum(dates, period, MARCH_2025)).toBe(total);
  });

  describe('on 10 March 2025 with payments in March and April of 2024 and 2025, period "12"', () => {
    const now = new Date(2025, 2, 10, 12);
    const payments = [
      row(1, '15/03/2024', { value: 100 }),
      row(2, '15/04/2024', { value: 10 }),
      row(3, '05/03/2025', { value: 5 }),
      row(4, '07/04/2025', { value: 7 }),
    ];
    // The same four payments as above, as month totals, so the two cases below can be compared
    // directly.
    const monthTotals = [
      {
        year: 2024,
        total: 110,
        months: [
          { month: '2024-03', value: 100 },
          { month: '2024-04', value: 10 },
        ],
      },
      {
        year: 2025,
        total: 12,
        months: [
          { month: '2025-03', value: 5 },
          { month: '2025-04', value: 7 },
        ],
      },
    ];

    // April 2024 and March 2025 give 10 + 5 = 15. Letting in March 2024 would make it 115, and
    // letting in April 2025 would make it 22.
    it('totals the twelve months up to March 2025, not the month after it', () => {
      expect(moneyText(getLastMonthsSum(monthTotals, '12', now))).toBe('R$\u00a015,00');
    });

    it('lists the received rows of the same twelve months', () => {
      expect(ids(filterDataByPeriod(payments, '12', now))).toEqual([2, 3]);
    });
  });

  // The answer is untyped at this point, so a malformed one has to total zero instead of throwing.
  it.each([
    ['no dates', undefined],
    ['dates that are not a list', { 2025: [] }],
    ['a year without months', [{ year: 2025 }]],
  ])('totals 0 for %s', (_case, value) => expect(getLastMonthsSum(value, '12', MARCH_2025)).toBe(0));
});

describe('the default order', () => {
  // Rows 3 and 5 are due on the 15th itself and so already count as paid at noon. That leaves 2, 4
  // and 6 provisioned, then 1, 3 and 5, each group with received rows ahead of announced ones.
  it('puts every provisioned row first, received before announced, then every paid row', () => {
    const received = [row(1, '10/01/2025'), row(2, '20/03/2025'), row(3, '15/03/2025')];
    const future = [row(4, '01/04/2025'), row(5, '15/03/2025'), row(6, '30/03/2025')];
    expect(ids(buildRows(received, future, '12', MARCH_2025))).toEqual([2, 4, 6, 1, 3, 5]);
  });

  // Both rows carry the same 2020 date, yet only the announced one stays: the window applies to
  // received rows alone.
  it('lists announced rows whatever the period, and survives missing lists', () => {
    expect(ids(buildRows([row(1, '01/01/2020')], [row(2, '01/01/2020')], '12', MARCH_2025))).toEqual([2]);
    expect(buildRows(undefined, null, '12', MARCH_2025)).toEqual([]);
  });
});

describe('sorting', () => {
  it.each<[string, SortKey[], SortState]>([
    ['a first tap sorts ascending', ['total'], { key: 'total', direction: 'asc' }],
    ['a second tap descending', ['total', 'total'], { key: 'total', direction: 'desc' }],
    ['a third tap ascending again', ['total', 'total', 'total'], { key: 'total', direction: 'asc' }],
    ['another column ascending', ['total', 'total', 'ticker'], { key: 'ticker', direction: 'asc' }],
  ])('%s', (_case, taps, end) => {
    // Replays the taps from no sort at all, feeding each result into the next call as the screen
    // does.
    expect(taps.reduce<SortState | null>((sort, key) => nextSort(sort, key), null)).toEqual(end);
  });

  // Rows 1 and 3 tie on `total`, 2 and 4 on `type`, and row 4 has no date, so the cases cover ties
  // and unreadable values.
  const rows = [
    row(1, '10/02/2025', { ticker: 'petr4', value: 0.5, total: 300, type: 'JCP' }),
    row(2, '20/03/2025', { ticker: 'ITSA4', value: 2, total: 10, type: 'Dividendo' }),
    row(3, '05/01/2025', { ticker: 'Ágora', value: -1, total: 300, type: 'Rendimento' }),
    row(4, '', { ticker: 'BBAS3', value: 10, total: 50, type: 'Dividendo' }),
  ];

  // "Ágora" comes first because the collator treats Á as a kind of A; comparing character codes
  // would put it last. Row 4's missing date counts as −Infinity and leads when ascending. For
  // `total` descending, 1 stays ahead of 3 because the comparison's sign is flipped, not the
  // finished list.
  it.each<[SortKey, 'asc' | 'desc', number[]]>([
    ['ticker', 'asc', [3, 4, 2, 1]],
    ['ticker', 'desc', [1, 2, 4, 3]],
    ['type', 'asc', [2, 4, 1, 3]],
    ['status', 'asc', [1, 3, 2, 4]],
    ['status', 'desc', [2, 4, 1, 3]],
    ['date_payment', 'asc', [4, 3, 1, 2]],
    ['value', 'asc', [3, 1, 2, 4]],
    ['total', 'asc', [2, 4, 1, 3]],
    ['total', 'desc', [1, 3, 4, 2]],
  ])('by %s %s gives %p, equal rows in their order', (key, direction, order) => {
    expect(ids(sortRows(rows, { key, direction }, MARCH_2025))).toEqual(order);
  });

  // The screen keeps its default rows memoized and recognises them by identity, so sorting them in
  // place would lose the default order unnoticed.
  it('leaves the given rows as they were', () => {
    sortRows(rows, { key: 'value', direction: 'desc' }, MARCH_2025);
    expect(ids(rows)).toEqual([1, 2, 3, 4]);
  });
});

describe('texts, icons and targets', () => {
  // The symbol is followed by a no-break space, and the minus goes before it. A numeric string is
  // not converted: anything but a finite number reads as empty.
  it.each([
    [1234.5, 'R$\u00a01.234,50'],
    [-0.02, '-R$\u00a00,02'],
    [0, 'R$\u00a00,00'],
    [undefined, ''],
    ['12', ''],
  ])('money %p reads %p', (value, text) => expect(moneyText(value)).toBe(text));

  it.each([
    ['01/12/2026', '01/12/26'],
    ['', ''],
    [undefined, ''],
  ])('payment day %p on the card reads %p', (date, text) => expect(shortDate(date)).toBe(text));

  // The category decides before the logo does: FIIs and crypto ignore a given logo, and only
  // categories without a drawing, such as REITs, can show a vector one. Stocks without a logo get
  // the 'Acoes' drawing, unlike their tag in the next cases.
  it.each([
    ['Ações', 'img/petr4.png', { kind: 'bitmap', uri: 'https://quorimba.com.br/img/petr4.png' }],
    ['Stocks', undefined, { kind: 'icon', name: 'Acoes' }],
    ['FIIs', 'img/mxrf11.png', { kind: 'icon', name: 'FundosImobiliarios' }],
    ['ETFs Intern.', undefined, { kind: 'icon', name: 'EtfsInternacionais' }],
    ['Criptomoedas', 'img/btc.png', { kind: 'crypto' }],
    ['REITs', 'img/o.svg', { kind: 'vector', uri: 'https://quorimba.com.br/img/o.svg' }],
    ['Outros', 'img/x.jpg', { kind: 'bitmap', uri: 'https://quorimba.com.br/img/x.jpg' }],
    ['Outros', 'https://elsewhere.test/x.png', { kind: 'icon', name: 'Acoes' }],
    [undefined, undefined, { kind: 'icon', name: 'Acoes' }],
  ])('a %p row with logo %p shows %p', (category, thumbnail, icon) => {
    expect(getAssetIcon(category, thumbnail)).toEqual(icon);
  });

  // The lookup ignores letter case, and a category missing from the table falls back to 'Acoes'.
  it.each([
    ['Stocks', 'Stocks'],
    ['TESOURO DIRETO', 'TesouroDireto'],
    ['Fundos de Investimento', 'FundosDeInvestimentos'],
    ['REITs', 'Acoes'],
  ])('the tag of %p shows %s', (category, icon) => expect(getTypeIcon(category)).toBe(icon));

  // Pairs that share a screen differ only in a flag: `isInternational` for the ETFs, `isBdr` for
  // BDRs and Stocks. Null is what makes a tap do nothing.
  it.each([
    ['Ações', { kind: 'page', screen: 'AcaoInfo', params: { name: 'X' } }],
    ['FIIs', { kind: 'page', screen: 'FiisInfo', params: { name: 'X' } }],
    ['ETFs', { kind: 'page', screen: 'EtfsInfo', params: { name: 'X', isInternational: false } }],
    ['ETFs Intern.', { kind: 'page', screen: 'EtfsInfo', params: { name: 'X', isInternational: true } }],
    ['BDRs', { kind: 'page', screen: 'StockInfo', params: { name: 'X', isBdr: true } }],
    ['Stocks', { kind: 'page', screen: 'StockInfo', params: { name: 'X', isBdr: false } }],
    ['Criptomoedas', { kind: 'page', screen: 'CryptoInfo', params: { name: 'X' } }],
    ['Tesouro Direto', null],
    ['Outros', null],
  ])('a tap on a %p row leads to %p', (category, target) =>
    expect(handleItem(category, 'X')).toEqual(target),
  );

  // Encoding turns "/" into %2F and "?" into %3F; left raw, they would add path segments and start
  // a query string.
  it('opens a REIT page with its code kept inside its own segment', () => {
    expect(handleItem('REITs', 'O/../x?y')).toEqual({
      kind: 'web',
      url: 'https://quorimba.com.br/reits/O%2F..%2Fx%3Fy/',
    });
    // A blank ticker is turned away before the category is looked at, so no address with an empty
    // segment is built.
    expect(handleItem('REITs', '  ')).toBeNull();
  });
});
