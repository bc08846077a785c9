/*
 * Tests the card at two levels: the number formatter is called directly, then the card is rendered
 * and its text, role and width are read back. Most render cases go through one helper that
 * supplies the title, so each case states only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IndicatorCard, type IndicatorCardProps } from '.';
import { formatNumber } from './indicatorCardModel';

const card = () => screen.getByTestId('indicator-card');
/**
 * The props are spread after the title, so a case may replace it.
 */
const draw = (props: Partial<IndicatorCardProps>) =>
  render(<IndicatorCard title="Valor de mercado" {...props} />);

describe('formatNumber of IndicatorCard', () => {
  // The rows sit around the limits. 998.994 is below 999 and gets two fixed decimals; 999.5 is
  // past it but under a thousand, so it is written as it is. 999.999 is rounded to 1000 before a
  // scale is chosen, which gives "1,00 mil". Above the largest scale the figure just grows, as in
  // "3000,00 trilhões".
  it.each([
    [998.994, '998,99'],
    [999, '999'],
    [999.5, '999,5'],
    [-999, '-999'],
    [-998.5, '-998,50'],
    [999.999, '1,00 mil'],
    [12345.678, '12,35 mil'],
    [1234567, '1,23 milhões'],
    [-2.5e6, '-2,50 milhões'],
    [7.891e9, '7,89 bilhões'],
    [2.4e12, '2,40 trilhões'],
    [3e15, '3000,00 trilhões'],
    [0, '0,00'],
  ])('%p gives %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('IndicatorCard', () => {
  // The order is currency, text, figure, percent sign. A coin other than the two known ones adds
  // no prefix, and a text value passes unformatted but still gets both ends.
  it.each([
    ['reais', { value: -2.5e6, coin: 'real' }, 'R$ -2,50 milhões'],
    ['dollars', { value: 1234567, coin: 'dólar' }, '$ 1,23 milhões'],
    ['another coin', { value: 12, coin: 'euro' }, '12,00'],
    ['a text after the currency', { value: 3, coin: 'real', text: '~' }, 'R$ ~3,00'],
    ['a percentage', { value: 14.2, isPercentage: true }, '14,20%'],
    ['a text value with its prefix and "%"', { value: 'N/D', coin: 'real', isPercentage: true }, 'R$ N/D%'],
  ])('writes %s', (_case, props, line) => {
    draw(props);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The title decides here: containing "total de papeis" drops the "R$ " even though the coin is
  // "real".
  it('writes no currency on the count of shares', () => {
    render(<IndicatorCard title="Nº total de papeis" value={5_426_000_000} coin="real" />);
    expect(screen.getByText('5,43 bilhões')).toBeOnTheScreen();
  });

  // The exact match also proves that no lone "R$ " is left behind when the value is absent.
  it('draws the title and no value when there is none', () => {
    draw({ coin: 'real' });
    expect(card()).toHaveTextContent('Valor de mercado', { exact: true });
  });

  // Text content joins the title and the figure with no space between, and the exact match makes
  // any extra comparison line fail.
  it.each([
    ['0', { valueToCompare: 0, type: 'sector' }],
    ['an empty text', { valueToCompare: '', type: 'sector' }],
    ['nothing', { type: 'sector' }],
    ['"Sem Comparativo"', { valueToCompare: 5, type: 'Sem Comparativo' }],
  ])('draws no comparison for %s', (_case, props) => {
    draw({ value: 4.1, ...props });
    expect(card()).toHaveTextContent('Valor de mercado4,10', { exact: true });
  });

  // An unknown group loses only its label: the comparison is still drawn, with the same currency
  // and percent sign as the main figure.
  it.each([
    ['sector', 'Setor: R$ 5,20%'],
    ['subsector', 'Subsetor: R$ 5,20%'],
    ['segment', 'Segmento: R$ 5,20%'],
    ['other', 'R$ 5,20%'],
  ])('draws the comparison of the group %s as the value is drawn', (type, line) => {
    draw({ value: 4.1, coin: 'real', isPercentage: true, valueToCompare: 5.2, type });
    expect(card()).toHaveTextContent(`Valor de mercadoR$ 4,10%${line}`, { exact: true });
  });

  // The second render leaves out the action, which takes the button role away from the same card.
  it('answers a tap with its action, and is no button without one', () => {
    const action = jest.fn();
    const { rerender } = draw({ value: 1, action });
    fireEvent.press(screen.getByRole('button', { name: /Valor de mercado/ }));
    expect(action).toHaveBeenCalledTimes(1);
    rerender(<IndicatorCard title="Valor de mercado" value={1} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, '100%' as const],
    [false, '50%' as const],
  ])('with widthFull %p takes %s of its row', (widthFull, width) => {
    draw({ value: 1, widthFull });
    expect(card()).toHaveStyle({ width });
  });
});
