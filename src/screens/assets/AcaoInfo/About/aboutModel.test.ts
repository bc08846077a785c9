/*
 * Checks the pure functions of `aboutModel`, and the star rule of the shared rating, without
 * drawing anything. The figures and registration cases start from a sample server body, change it
 * where needed and pass it through `toStockPageData`, so they also cover how the page model hands
 * its values on. The percent, indicator and star cases call their function directly.
 */
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { toStockPageData } from '../stockPageModel';
import {
  figureRows,
  indicatorValue,
  percentText,
  registrationOf,
  shareholdersOf,
} from './aboutModel';
import { starFills } from '@/screens/assets/shared/Rating/rating';

/**
 * `change` edits the body in place before the model is built, so a case describes what the server
 * sent and not what the model holds. Without it the sample is used as it is.
 */
const modelOf = (change: (body: Record<string, unknown>) => void = () => undefined) => {
  const body = stockPageBody(sampleStockPages[0]);
  change(body);
  return toStockPageData(body, 2025);
};

describe('the percent rule of the shareholders', () => {
  // Both numbers and texts are taken, with a point or a comma: '12,5' is read as 12.5, fixed to
  // "12.50" and written "12,50". Zero is a real share and stays apart from "-".
  it.each([
    [12.3456, '12,35'],
    ['7.94', '7,94'],
    [0.4, '0,40'],
    [50, '50,00'],
    ['12,5', '12,50'],
    [0, '0,00'],
    ['n/d', '-'],
    [undefined, '-'],
  ])('writes %p as %p', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });

  it('keeps the server order and skips entries that are no record', () => {
    // The null entry is dropped, and B stays before A although neither name nor share sorts that
    // way by rule.
    expect(
      shareholdersOf([{ name: 'B', percent_total: 2 }, null, { name: 'A', percent_total: '1' }]),
    ).toEqual([
      { name: 'B', percent: '2,00' },
      { name: 'A', percent: '1,00' },
    ]);
    // A lone record is no list, so it is not taken for a single shareholder.
    expect(shareholdersOf({ name: 'A' })).toEqual([]);
  });
});

describe('the figures card', () => {
  // Flattens the rows of two to find a card by its title, so these cases do not depend on where a
  // figure stands.
  const figure = (title: string, change?: (body: Record<string, unknown>) => void) =>
    figureRows(modelOf(change))
      .flat()
      .find((card) => card.title === title);

  // Indicators may come as a list or as an object of records. The first match wins (5, not 6), a
  // numeric text becomes a number, and a key not found gives 0.
  it.each([
    [
      'market_value',
      [
        { key: 'market_value', value: 5 },
        { key: 'market_value', value: 6 },
      ],
      5,
    ],
    ['market_value', { a: { key: 'p_l', value: 1 }, b: { key: 'market_value', value: '7.5' } }, 7.5],
    ['total_tickers', [{ key: 'p_l', value: 1 }], 0],
    ['enterprise_value', undefined, 0],
  ])('reads the indicator %s of %p as %p', (key, indicators, value) => {
    expect(indicatorValue(indicators, key)).toBe(value);
  });

  it.each([
    [
      'an absent balance figure, its prefix alone',
      'Dívida Bruta',
      (body: Record<string, unknown>) => {
        body.balance = { net_worth: 1 };
      },
      { value: '', coin: 'real' },
    ],
    [
      'no balance at all',
      'Patrimônio Líquido',
      (body: Record<string, unknown>) => {
        delete body.balance;
      },
      { value: '', coin: 'real' },
    ],
    [
      'an absent free float, the "%" alone',
      'Free Float',
      (body: Record<string, unknown>) => {
        delete (body.ticker as Record<string, unknown>).free_float;
      },
      { value: '', isPercentage: true },
    ],
    [
      'an absent daily liquidity, 0',
      'Liquidez Média Diária',
      (body: Record<string, unknown>) => {
        delete (body.ticker as Record<string, unknown>).daily_avg_liquidity;
      },
      { value: 0, coin: 'real' },
    ],
    ['the listing segment as text', 'Segmento de Listagem', undefined, { text: 'Nível 2', value: '' }],
  ])('shows %s', (_case, title, change, shown) => {
    // Compares the listed fields alone, so a case need not repeat the title.
    expect(figure(title, change)).toMatchObject(shown);
  });

  it('lists twelve figures in rows of two', () => {
    expect(figureRows(modelOf()).map((row) => row.map((card) => card.title))).toEqual([
      ['Valor de mercado', 'Valor de firma'],
      ['Patrimônio Líquido', 'Nº total de papeis'],
      ['Ativos', 'Ativo Circulante'],
      ['Dívida Bruta', 'Dívida Líquida'],
      ['Disponibilidade', 'Segmento de Listagem'],
      ['Free Float', 'Liquidez Média Diária'],
    ]);
  });
});

describe('the registration card', () => {
  it('writes the name in capitals, the CNPJ grouped, and the fractional codes', () => {
    // The third ticker has no name; it must vanish from both lists, or a bare "F" would show among
    // the fractional codes.
    const company = registrationOf(
      modelOf((body) => (body.tickers = [{ name: 'PETR3' }, { name: 'PETR4' }, {}])),
    );
    expect(company).toMatchObject({
      name: 'PETRÓLEO BRASILEIRO S.A. - PETROBRAS',
      document: '33.000.167/0001-01',
      yearFundation: '1953',
      tickers: ['PETR3', 'PETR4'],
      fractional: ['PETR3F', 'PETR4F'],
    });
  });

  it('leaves the lines of an absent name and CNPJ empty', () => {
    const company = registrationOf(
      modelOf((body) => {
        const company = body.company as Record<string, unknown>;
        delete company.full_name;
        delete company.cnpj;
      }),
    );
    expect([company.name, company.document]).toEqual(['', '']);
  });
});

describe('the star rating', () => {
  // The cases fix the thresholds within a star: 0.2 leaves it empty, 0.3 makes it half and 0.75
  // fills it, so 2.75 draws three full stars.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [4.3, ['full', 'full', 'full', 'full', 'half']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [2.75, ['full', 'full', 'full', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('draws %p as %p', (rating, stars) => {
    expect(starFills(rating)).toEqual(stars);
  });
});
