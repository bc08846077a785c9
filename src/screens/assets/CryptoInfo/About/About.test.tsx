/*
 * Checks how the crypto-asset's figures are written, first through the formatting functions alone
 * and then through the rendered page. The tables fix the line for each kind of figure, including
 * missing and non-numeric values; the last test renders the sample record and reads every card in
 * order.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { aboutCryptoBody } from '../../../../../sample-api/handlers/assetAbout';
import { figureLine, formatCurrencyNumber, type CryptoFigure } from './cryptoAboutModel';
import { About } from '.';

describe('a figure of the crypto-asset', () => {
  // The compact form is decided first and is the only one that looks at `coin`, which is why
  // 987.654 in reais still reads "$ 987.65". The text "1234.567" is parsed, rounded to two
  // decimals and grouped, giving "$ 1,234.57".
  it.each<[string, Omit<CryptoFigure, 'title'>, string]>([
    ['a quotation', { value: 0.5, coin: 'dólar' }, '$ 0.50'],
    ['a low in text', { value: '1234.567', coin: 'dólar' }, '$ 1,234.57'],
    ['an amount in reais, still in dollars', { value: 987.654, coin: 'real' }, '$ 987.65'],
    ['a variation', { value: '-1.25', isPercentage: true }, '-1.25 %'],
    ['a variation of many decimals', { value: 2.123456, isPercentage: true }, '2.123456 %'],
    ['a compact volume in reais', { value: '27982500', coin: 'real', itsFormatted: true }, 'R$ 27.98M'],
    ['a compact volume of 0', { value: 0, coin: 'real', itsFormatted: true }, 'R$ 0.00'],
    ['a compact amount lacking', { value: undefined, coin: 'dólar', itsFormatted: true }, '$ 0.00'],
    ['a quotation lacking', { value: undefined, coin: 'dólar' }, '-'],
    ['a quotation that is no number', { value: 'N/D', coin: 'dólar' }, '-'],
    ['a variation lacking', { value: undefined, isPercentage: true }, '-'],
    ['a text alone', { text: 'Bitcoin' }, 'Bitcoin'],
  ])('writes %s', (_case, figure, line) => {
    // Spreading keeps a `value` that is present but undefined, and `figureLine` tests for the
    // member's presence: such a figure reads "-", while a card with only `text` shows that text.
    expect(figureLine({ title: 'Cotação', ...figure })).toBe(line);
  });

  // The blank goes in after "$" wherever it stands, so a negative amount keeps its sign in front:
  // "-$3.10" becomes "-$ 3.10".
  it.each([
    [1234.5, '$ 1,234.50'],
    [-3.1, '-$ 3.10'],
    [0, '$ 0.00'],
  ])('in dollars: %p gives %p', (amount, text) => {
    expect(formatCurrencyNumber(amount)).toBe(text);
  });
});

describe('the crypto-asset’s figures', () => {
  it('show each figure by its rule, "-" where the record lacks one', () => {
    render(<About data={aboutCryptoBody() as CryptoPageData} />);
    // Searching inside the figures card leaves out the rating and description. Each card yields
    // its texts in drawing order, title then line, and each text must have one string as its
    // child.
    const shown = within(screen.getByTestId('crypto-figures'))
      .getAllByTestId('indicator-card')
      .map((card) =>
        within(card)
          .getAllByText(/.*/)
          .map((text) => text.props.children as string),
      );
    expect(shown).toEqual([
      ['Nome da moeda', 'Polkadot'],
      ['Código', 'DOT'],
      ['Cotação atual', '$ 0.50'],
      ['Total capitalizado', '$ 9.85M'],
      ['Volume Negociado nas últimas 24h', 'R$ 205K'],
      ['Variações nas últimas 24h', '-1.25 %'],
      ['Menor cotação nos últimos 30 dias', '-'],
      ['Maior cotação nos últimos 30 dias', '$ 0.52'],
      ['Menor cotação em 1 ano', '$ 0.24'],
      ['Maior cotação em 1 ano', '-'],
      ['Menor cotação em 5 anos', '-'],
      ['Maior cotação em 5 anos', '$ 1,234.57'],
    ]);
    // The figure card shows "Polkadot" as recorded, so this case-sensitive match finds only the
    // capitalised heading.
    expect(screen.getByText('POLKADOT')).toBeOnTheScreen();
  });
});
