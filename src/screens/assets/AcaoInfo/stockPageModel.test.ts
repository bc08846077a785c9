/*
 * Pins how a server answer turns into the page model: where each member ends up, which parts are
 * required and which may be absent. The tests start from one complete answer, then remove or
 * replace a single part to see whether the model is still built or a StockAnswerError is thrown.
 * The running year is passed in, so the results don't depend on the clock.
 */
import { StockAnswerError, toStockPageData } from './stockPageModel';

/**
 * Differs from every year in the answer below, so a 2031 in the model can only come from this
 * argument.
 */
const YEAR = 2031;

/** A small answer holding every part the model is built from, each member with a value of its own. */
function answer(): Record<string, unknown> {
  // Built anew at each call, so a test may delete or overwrite members without touching the next
  // one. The company and the ticker carry different images, as do the sector, subsector and
  // segment names, so a member read from the wrong record shows up in the comparison.
  return {
    balance: { net_worth: 10 },
    averageRating: 4.5,
    variation_twelve: -3.2,
    currentQuotation: '37.92',
    indicators: {
      original: { 'P/L': { key: 'p_l', value: 4.1, type: 'number' } },
      compare: { sector: { p_l: 5 } },
    },
    return: { '30': { nominal: 1, ipca: 0.5 } },
    charts: {
      quotations: { real: [{ created_at: '01/02/2024', price: 30 }] },
      quotations_profit: { '2023': { net_profit: 1, quotation: 2 } },
      payments: [
        { created_at: 2022, price: 2.5 },
        { created_at: 'Atual', price: 3.1 },
        { created_at: '05/2021', price: 1 },
      ],
      payments_paid: [{ created_at: 'Atual', price: 0.9 }],
    },
    checklist: { roe_above_10: 1 },
    company: {
      simple_name: 'PETROBRAS',
      full_name: 'PETRÓLEO BRASILEIRO S.A.',
      image: 'company.png',
      cnpj: '33000167000101',
      year_debut: 1977,
      foundation_year: 1953,
      total_employees: 45149,
      segment_list: 'Nível 2',
      biography: 'Energia.',
    },
    ticker: {
      id: 1101,
      name: 'PETR4',
      image: 'petr4.png',
      company_id: 9,
      free_float: 63.4,
      tag_along: 100,
      daily_avg_liquidity: 1.5e9,
    },
    tickers_to_compare: [{ ticker: 'PRIO3' }],
    graham: { upside: '12.5', price: '0' },
    bazin: { upside: -4, price: '41.20' },
    payments: [{ id: 1, type: 'Dividendos' }],
    tickers: [{ name: 'PETR3' }, { name: 'PETR4' }],
    indicators_history: { 'P/L': [{ year: 2023, value: 4 }] },
    sector: { sector: { name: 'Petróleo' }, subsector: { name: 'Refino' }, segment: { name: 'Exploração' } },
    dy: '14,20',
    dy_avg_5y: 12.8,
  };
}

describe('toStockPageData', () => {
  it('copies each member from where the answer keeps it, and builds the two descriptions', () => {
    const body = answer();
    const model = toStockPageData(body, YEAR);
    // Deep equality over the whole model, so an extra member with a value fails as well as a wrong
    // one. The "Atual" entries become 2031, while 2022 and "05/2021" stay; the price texts "0" and
    // "41.20" become numbers, but the upside "12.5" remains text.
    expect(model).toEqual({
      balance: { net_worth: 10 },
      averageRating: 4.5,
      variation_twelve: -3.2,
      indicators: { 'P/L': { key: 'p_l', value: 4.1, type: 'number' } },
      indicatorsCompare: { sector: { p_l: 5 } },
      return: { '30': { nominal: 1, ipca: 0.5 } },
      chartQuotations: { real: [{ created_at: '01/02/2024', price: 30 }] },
      checklist: { roe_above_10: 1 },
      company: body.company,
      companyDescription: {
        image: 'petr4.png',
        ticker_id: 1101,
        currentQuotation: '37.92',
        name: 'PETR4',
        percentToday: -3.2,
        simpleName: 'PETROBRAS',
        companyID: 9,
      },
      tickersToCompare: [{ ticker: 'PRIO3' }],
      graham: { upside: '12.5', price: 0 },
      bazin: { upside: -4, price: 41.2 },
      payments: [{ id: 1, type: 'Dividendos' }],
      profiteQuote: { '2023': { net_profit: 1, quotation: 2 } },
      graphPayments: [
        { created_at: 2022, price: 2.5 },
        { created_at: YEAR, price: 3.1 },
        { created_at: '05/2021', price: 1 },
      ],
      graphPaymentsPaid: [{ created_at: YEAR, price: 0.9 }],
      companyFullDescription: {
        name: 'PETRÓLEO BRASILEIRO S.A.',
        image: 'company.png',
        document: '33000167000101',
        yearDebut: 1977,
        yearFundation: 1953,
        employersNumber: 45149,
        sector: 'Petróleo',
        segment: 'Exploração',
        freeFloat: 63.4,
        tagAlong: 100,
        segmentList: 'Nível 2',
        biography: 'Energia.',
        dailyLiquidity: 1.5e9,
      },
      tickers: [{ name: 'PETR3' }, { name: 'PETR4' }],
      indicatorsHistory: { 'P/L': [{ year: 2023, value: 4 }] },
      sector: body.sector,
      dy: '14,20',
      dy_avg: 12.8,
    });
  });

  it('leaves the answer as it came', () => {
    const body = answer();
    // Taken as text before the call, because a second reference to the same object would change
    // along with it and hide a mutation, such as a year written into the payments in place.
    const before = JSON.stringify(body);
    toStockPageData(body, YEAR);
    expect(JSON.stringify(body)).toBe(before);
  });

  // Zero must stay 0 and not be taken for a missing price. Unreadable and absent prices both end
  // as NaN, which toEqual treats as equal to itself.
  it.each([
    ['"0"', '0', 0],
    ['a number', 12.5, 12.5],
    ['a numeric text', '71.18', 71.18],
    ['a text that is no number', 'n/d', NaN],
    ['nothing', undefined, NaN],
  ])('reads a Graham and a Bazin price of %s as a number', (_case, price, expected) => {
    const body = answer();
    body.graham = { upside: 1, price };
    body.bazin = { upside: 2, price };
    const model = toStockPageData(body, YEAR);
    expect(model.graham).toEqual({ upside: 1, price: expected });
    expect(model.bazin).toEqual({ upside: 2, price: expected });
  });

  it('builds the model of a ticker without an id, with no ticker_id', () => {
    const body = answer();
    delete (body.ticker as Record<string, unknown>).id;
    const model = toStockPageData(body, YEAR);
    expect(model.companyDescription.ticker_id).toBeUndefined();
    expect(model.companyDescription).toMatchObject({ name: 'PETR4', companyID: 9, simpleName: 'PETROBRAS' });
  });

  // Walks a dotted path to the parent and deletes the last member. For "sector.segment" the walk
  // stops at the sector record and removes its segment; for a single name there is nothing to
  // walk, so the member goes from the body itself.
  const without = (path: string) => {
    const body = answer();
    const members = path.split('.');
    const last = members.pop() as string;
    const parent = members.reduce((record, member) => record[member] as Record<string, unknown>, body);
    delete parent[last];
    return body;
  };

  it.each([
    'indicators',
    'charts',
    'ticker',
    'company',
    'graham',
    'bazin',
    'sector',
    'sector.sector',
    'sector.segment',
    'charts.payments',
    'charts.payments_paid',
  ])('refuses an answer without %s', (path) => {
    // The call sits in an arrow function so that expect can catch the throw. Naming the class
    // matters: a plain TypeError from reading a missing part would fail the test.
    expect(() => toStockPageData(without(path), YEAR)).toThrow(StockAnswerError);
  });

  // The other list in the first case is valid, so only the wrong kind of "payments" can cause the
  // refusal. The second case matters because an array is also an object to typeof.
  it.each([
    ['a record where a list belongs', 'charts', { payments: {}, payments_paid: [] }],
    ['a list where a record belongs', 'ticker', [{ name: 'PETR4' }]],
    ['a text where a record belongs', 'company', 'PETROBRAS'],
  ])('refuses %s', (_case, member, value) => {
    const body = answer();
    body[member] = value;
    expect(() => toStockPageData(body, YEAR)).toThrow(StockAnswerError);
  });

  // Null and an empty list are objects to typeof as well, so the check on the body has to turn
  // away both.
  it.each([null, [], 'erro'])('refuses a body that is no record (%j)', (body) => {
    expect(() => toStockPageData(body, YEAR)).toThrow(StockAnswerError);
  });

  it.each(['subsector', 'balance', 'return', 'dy'])(
    'builds the model without %s, a member it only copies',
    (member) => {
      // The subsector needs its full path: deleting a top-level "subsector" would remove nothing,
      // and the test would pass without checking anything.
      const body = member === 'subsector' ? without('sector.subsector') : without(member);
      expect(() => toStockPageData(body, YEAR)).not.toThrow();
    },
  );
});
