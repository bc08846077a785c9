/*
 * Tests how the fund page's answer becomes its model, with no server involved. The cases mostly
 * start from a complete small answer, drop or replace a member by its path, and check one of two
 * outcomes: a required part makes toFiiPageData throw FundAnswerError, an optional one just leaves
 * its field out. The chart series have cases of their own, for their order and for the running
 * year, and seriesValues is also tested alone.
 */
import { FundAnswerError, seriesValues, toFiiPageData } from './fundPageModel';

/**
 * No period in the sample data is 2031, so finding it in a result shows that it came from the
 * argument and not from the data.
 */
const YEAR = 2031;

/** A small answer holding every member the model reads, each with a value of its own. */
function answer(): Record<string, unknown> {
  // Built anew on each call, so a test may delete or overwrite members without touching the next
  // one.
  return {
    last_quotation: { price: 161.2 },
    fii: {
      id: 2101,
      image: 'https://cdn.quorimba.com.br/img/ativos/hglg11.png',
      name: 'CSHG Logística FII',
      description: [{ title: 'Objetivo', text: 'Galpões.' }],
      share_holders_count: 412530,
    },
    indicator: { dividend_yield: 8.6, dividend_yield_last_5_years: 7.9, daily_liquidity: 7840000 },
    variation_twelve: 2.5,
    box_yield_distribuition: { oneMonth: { totalDividend: 0.74, amountPaid: 1.2 } },
    charts: {
      quotations: { real: [{ created_at: '30/06/2025', price: 161.2 }] },
      payments: [{ created_at: '2024', price: 8.1 }],
      payments_paid: [{ created_at: '06/2025', price: 1.2 }],
    },
    return: { '30': { nominal: 0.5, ipca: 0.1 } },
    magic_number: { magic_number: 135 },
    avg_indicators: [{ key: 'p_vp', label: 'P/VP', value: 1.01 }],
    box_asset_value_comp: { fNetWorhPerQuote: 158.94 },
    box_comunications: { data: [{ title: 'Relatório Gerencial' }] },
    general_info: [{ name: 'CNPJ', value: '11.728.688/0001-47' }],
    average_rating: 4.6,
    properties: [{ name: 'HGLG Cajamar', uf: 'SP', area: 98000 }],
    payments: [{ id: 1, type: 'DIVIDEND', price: 1.2 }],
  };
}

/** The answer without one member, given by its path ("charts.payments_paid"). */
function without(path: string): Record<string, unknown> {
  const body = answer();
  const keys = path.split('.');
  let parent = body;
  // Stops one key short of the end, so parent is the object that holds the member: for
  // "charts.payments_paid" that is charts, and for a single key such as "fii" the loop does not
  // run and parent stays the body.
  for (const key of keys.slice(0, -1)) parent = parent[key] as Record<string, unknown>;
  delete parent[keys[keys.length - 1]];
  return body;
}

describe('the fund page model', () => {
  it('takes each field from its member of the answer', () => {
    const body = answer();
    const model = toFiiPageData(body, YEAR);
    // dy and dyNow both come from indicator.dividend_yield, hence 8.6 twice. toEqual passes over
    // fields that are undefined, so the absence of a field is tested separately below with
    // toHaveProperty.
    expect(model).toEqual({
      lastQuotationPrice: 161.2,
      description: {
        image: 'https://cdn.quorimba.com.br/img/ativos/hglg11.png',
        name: 'CSHG Logística FII',
        description: [{ title: 'Objetivo', text: 'Galpões.' }],
      },
      shareHoldersCount: 412530,
      id: 2101,
      dy: 8.6,
      dyNow: 8.6,
      dy5Years: 7.9,
      dailyLiquidity: 7840000,
      variationTwelve: 2.5,
      lastTwelveDy: body.box_yield_distribuition,
      chartQuotations: (body.charts as Record<string, unknown>).quotations,
      rentability: body.return,
      magincInformation: body.magic_number,
      avgIndicators: body.avg_indicators,
      equityBalance: body.box_asset_value_comp,
      comunications: [{ title: 'Relatório Gerencial' }],
      generalInfo: body.general_info,
      averageRating: 4.6,
      properties: body.properties,
      payments: [{ id: 1, type: 'DIVIDEND', price: 1.2 }],
      graphPayments: [{ created_at: '2024', price: 8.1 }],
      graphPaymentsPaid: [{ created_at: '06/2025', price: 1.2 }],
    });
    // Income events are copies: a tab that changes one leaves the answer as it was.
    expect(model.payments?.[0]).not.toBe((body.payments as unknown[])[0]);
  });

  // Whole-number keys of a record come first in rising order, and text keys follow in the order
  // they were written. So "média" moves behind 2021 though it was written first, while a list is
  // left as it came, even with "Atual" in the middle.
  it.each([
    [
      'a record, years out of order and "Atual" among them',
      {
        Atual: { created_at: 'Atual', price: 3 },
        '2022': { created_at: '2022', price: 2 },
        '2021': { created_at: '2021', price: 1 },
      },
      ['2021', '2022', YEAR],
    ],
    [
      'a record led by a text key',
      { média: { created_at: 'média' }, '2021': { created_at: '2021' }, Atual: { created_at: 'Atual' } },
      ['2021', 'média', YEAR],
    ],
    [
      'a list, in its own order',
      [{ created_at: '2022' }, { created_at: 'Atual' }, { created_at: '2021' }],
      ['2022', YEAR, '2021'],
    ],
    ['a list of months', [{ created_at: '05/2025' }, { created_at: '06/2025' }], ['05/2025', '06/2025']],
  ])('takes the yield chart as %s, the running year as its number', (_case, payments, periods) => {
    const body = answer();
    (body.charts as Record<string, unknown>).payments = payments;
    (body.charts as Record<string, unknown>).payments_paid = payments;
    const model = toFiiPageData(body, YEAR);
    expect(model.graphPayments?.map((point) => point.created_at)).toEqual(periods);
    expect(model.graphPaymentsPaid?.map((point) => point.created_at)).toEqual(periods);
  });

  it.each([
    'last_quotation',
    'fii',
    'indicator',
    'charts',
    'charts.payments',
    'charts.payments_paid',
    'payments',
  ])('refuses an answer without %s', (member) => {
    // Checking the class matters: a TypeError from reading a member of undefined would also be a
    // throw, but it fails here.
    expect(() => toFiiPageData(without(member), YEAR)).toThrow(FundAnswerError);
  });

  // A record is accepted as a chart series but not as the income events, which have to be a list.
  it.each([
    ['the yield chart is a text', 'charts.payments', 'Atual'],
    ['the income events are a record', 'payments', { '1': { id: 1 } }],
    ['the fund is a list', 'fii', [{ id: 1 }]],
  ])('refuses an answer where %s', (_case, path, value) => {
    const body = answer();
    const keys = path.split('.');
    let parent = body;
    for (const key of keys.slice(0, -1)) parent = parent[key] as Record<string, unknown>;
    parent[keys[keys.length - 1]] = value;
    expect(() => toFiiPageData(body, YEAR)).toThrow(FundAnswerError);
  });

  it.each([null, [], 'erro'])('refuses a body that is no record (%j)', (body) => {
    expect(() => toFiiPageData(body, YEAR)).toThrow(FundAnswerError);
  });

  it.each([
    ['properties', 'properties'],
    ['magic_number', 'magincInformation'],
    ['box_comunications', 'comunications'],
    ['variation_twelve', 'variationTwelve'],
    ['general_info', 'generalInfo'],
    ['last_quotation.price', 'lastQuotationPrice'],
    ['indicator.dividend_yield', 'dy'],
  ])('builds the model without %s, and without its field %s', (member, field) => {
    // Removing last_quotation.price leaves its parent in place, so the required part is still
    // there and just the field goes. A key kept with the value undefined would fail the next
    // check.
    const model = toFiiPageData(without(member), YEAR);
    expect(model).not.toHaveProperty(field);
    expect(model).toHaveProperty('description');
  });

  it('takes no communications from a box without its list', () => {
    const body = answer();
    body.box_comunications = {};
    expect(toFiiPageData(body, YEAR)).not.toHaveProperty('comunications');
  });
});

describe('seriesValues', () => {
  it.each([
    ['a list', [3, 1, 2], [3, 1, 2]],
    ['a record by year, then by name', { b: 'b', '2030': 30, a: 'a', '2010': 10 }, [10, 30, 'b', 'a']],
    ['an empty record', {}, []],
  ])('takes the values of %s', (_case, series, values) => {
    expect(seriesValues(series)).toEqual(values);
  });

  // Null tells "no series" apart from an empty one, which gives []; paymentPoints throws on the
  // first and accepts the second.
  it.each([undefined, null, 'Atual', 2024])('has none for %j', (series) => {
    expect(seriesValues(series)).toBeNull();
  });
});
