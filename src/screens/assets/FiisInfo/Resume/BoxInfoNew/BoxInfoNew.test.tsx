/*
 * Exercises the fund summary grid: the text in its six boxes, the coloured pill for the variation,
 * and the help that opens from each icon. One helper renders the grid with sensible defaults that
 * a test can override, and others reach a box or its help icon by title. The help tests follow one
 * shared rule, that at most one help is open at a time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BoxInfoNew, type BoxInfoNewProps } from '.';

const INDICATORS = [
  { key: 'dividend_yield', label: 'DY', value: 0.95 },
  { key: 'p_vp', label: 'P/VP', value: 1.01 },
];

/**
 * The overrides are spread last, so they win over the defaults. Passing variation as undefined
 * therefore really removes it.
 */
function renderGrid(props: Partial<BoxInfoNewProps> = {}) {
  render(
    <BoxInfoNew
      price={161.2}
      variation={2.5}
      data={INDICATORS}
      dailyLiquidity={7_840_000}
      cotes="412,530"
      currency="R$"
      {...props}
    />,
  );
}

/**
 * A style may be an array or nested, so it is flattened before one property is read; a node
 * without a style gives an empty object.
 */
const flat = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};
const pressHelp = (title: string) => fireEvent.press(screen.getByLabelText(`Ajuda: ${title}`));
/**
 * The test id is built from the visible title, so a box with an empty title is found under
 * "fund-box-".
 */
const boxText = (title: string) => within(screen.getByTestId(`fund-box-${title}`));

describe('the fund summary grid', () => {
  it('shows the six boxes in three rows of two, each value under its title', () => {
    renderGrid();
    expect(boxText('Cotação').getByText('R$ 161,20')).toBeOnTheScreen();
    expect(boxText('Variação (12 meses)').getByText('2,50%')).toBeOnTheScreen();
    // With the same kind of number, DY gets a percent sign and P/VP does not. Liquidity is shown
    // without grouping, and the comma in the shareholders' "412,530" becomes a point.
    expect(boxText('DY').getByText('0,95%')).toBeOnTheScreen();
    expect(boxText('P/VP').getByText('1,01')).toBeOnTheScreen();
    expect(boxText('Liquidez Diária').getByText('7840000')).toBeOnTheScreen();
    expect(boxText('Número de cotistas').getByText('412.530')).toBeOnTheScreen();
    // Every box but the shareholders' has its help.
    expect(screen.getAllByLabelText(/^Ajuda: /).map((node) => node.props.accessibilityLabel)).toEqual([
      'Ajuda: Cotação',
      'Ajuda: Variação (12 meses)',
      'Ajuda: DY',
      'Ajuda: P/VP',
      'Ajuda: Liquidez Diária',
    ]);
  });

  const GREEN = { ground: '#E3FCF8', ink: '#009974', trend: 'trend-up' };
  const RED = { ground: '#ffd2d2', ink: '#F94B74', trend: 'trend-down' };
  // Zero counts as a rise. So does -0.004, which rounds to zero at two decimals although its text
  // keeps the minus sign, so the colour cannot be taken from that sign.
  it.each([
    [-3.2, '-3,20%', RED],
    [0, '0,00%', GREEN],
    [-0.004, '-0,00%', GREEN],
  ])('a variation of %p shows the pill %p', (variation, text, look) => {
    renderGrid({ variation });
    expect(flat(screen.getByTestId('variation-pill')).backgroundColor).toBe(look.ground);
    expect(flat(screen.getByText(text)).color).toBe(look.ink);
    // The arrow is hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    expect(screen.getByTestId(look.trend, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows no pill and no arrow for a variation that is not there', () => {
    renderGrid({ variation: undefined });
    expect(screen.queryByTestId('variation-pill')).toBeNull();
    expect(screen.queryByTestId(/^trend-/, { includeHiddenElements: true })).toBeNull();
    expect(boxText('Variação (12 meses)').getByText('-')).toBeOnTheScreen();
  });

  it('a box without its indicator has an empty title, "-", and help that is unavailable', () => {
    // Only P/VP is passed, so the box meant for the dividend yield has neither label nor value.
    // Its icon still works and opens the fallback text.
    renderGrid({ data: [INDICATORS[1]] });
    expect(boxText('').getByText('-')).toBeOnTheScreen();
    pressHelp('');
    const help = within(screen.getByTestId('fund-box-help'));
    expect(help.getByText('Informação indisponível...')).toBeOnTheScreen();
  });
});

describe('the fund grid help', () => {
  it('moves from box to box, and a second press on the same icon closes it', () => {
    renderGrid();
    pressHelp('Cotação');
    expect(screen.getByText(/^Ultíma atualização: \d\d-\d\d-\d{4}$/)).toBeOnTheScreen();
    pressHelp('Liquidez Diária');
    expect(screen.queryByText(/^Ultíma atualização/)).toBeNull();
    // Opening a second help replaces the first, so exactly one remains.
    expect(screen.getAllByTestId('fund-box-help')).toHaveLength(1);
    expect(screen.getByText('Liquidez Diária de liquidez diária nos ultímos 30 dias')).toBeOnTheScreen();
    pressHelp('Liquidez Diária');
    expect(screen.queryByTestId('fund-box-help')).toBeNull();
  });

  // A null calculation means the help has no line starting with "Cálculo:", which the count of 0
  // checks.
  it.each([
    ['DY', 'DY - Dividend Yield', 'Cálculo: prov. pagos no período de 12 meses / preço atual da ação'],
    [
      'P/VP',
      'P/VP - Preço sobre Valor Patrimonial',
      'Cálculo: preço atual da ação / valor patrimonial da ação (VPA)',
    ],
    ['Variação (12 meses)', 'Variação (12 meses)', null],
  ])('the help of "%s" is titled %p, its calculation %p in italics', (box, title, calculation) => {
    renderGrid();
    pressHelp(box);
    const help = within(screen.getByTestId('fund-box-help'));
    expect(flat(help.getByText(title)).fontFamily).toBe('Figtree_700Bold');
    expect(help.queryAllByText(/^Cálculo:/)).toHaveLength(calculation ? 1 : 0);
    if (calculation) expect(flat(help.getByText(calculation)).fontStyle).toBe('italic');
  });

  // Help is found through the key, dividend_yield, and not the label. If it went by label, any
  // renaming on the server would leave the box without its explanation.
  it('follows the labels the server gives: a DY labelled otherwise still has its help', () => {
    renderGrid({ data: [{ key: 'dividend_yield', label: 'Dividend Yield', value: 8.6 }] });
    expect(boxText('Dividend Yield').getByText('8,6')).toBeOnTheScreen();
    pressHelp('Dividend Yield');
    expect(screen.getByText('DY - Dividend Yield')).toBeOnTheScreen();
  });

  it('a touch outside closes it', () => {
    renderGrid();
    pressHelp('DY');
    // The overlay is found by its isVisible prop and its onClose is called directly, in place of a
    // real touch outside. It changes state, hence the act.
    act(() => screen.UNSAFE_getByProps({ isVisible: true }).props.onClose());
    expect(screen.queryByTestId('fund-box-help')).toBeNull();
    // Pressing the same icon again must open the help. Had the close only hidden it while the box
    // stayed selected, this press would count as the second one and leave it shut.
    pressHelp('DY');
    expect(screen.getByTestId('fund-box-help')).toBeOnTheScreen();
  });
});
