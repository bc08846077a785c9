/*
 * Renders the grid of six indicator boxes and checks it as a user meets it: the texts, the colours
 * of the variation pill, the taps and the help tooltips. The tests share one render helper whose
 * defaults give every box a value, so a case names only the props it changes. The last group
 * leaves the grid aside and tests the model's date, which depends on the day of the week and on
 * when the module is loaded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BoxInfoNew, type BoxInfoNewProps } from '.';
import { lastUpdateDate } from './boxInfoModel';

/**
 * `p_vp` is a string on purpose: a number sent as text must be shown like the others, as 1,05.
 */
const INDICATORS = [
  { key: 'p_l', value: 12.5 },
  { key: 'dividend_yield_last_12_months', value: 6.2 },
  { key: 'p_vp', value: '1.05' },
  { key: 'roe', value: 18.31 },
];

/**
 * The given props come last and replace the defaults, even when their value is undefined; that is
 * how the case without a price removes it.
 */
function renderGrid(props: Partial<BoxInfoNewProps> = {}) {
  render(<BoxInfoNew price={38.9} variation={2.5} currency="R$" data={INDICATORS} {...props} />);
}

/**
 * A style may be a nested list; flattening it gives the values that win. A node without style
 * gives an empty object, so reading a colour from it does not throw.
 */
const flat = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};
const pressHelp = (title: string) => fireEvent.press(screen.getByLabelText(`Ajuda: ${title}`));

describe('BoxInfoNew values', () => {
  it('shows the six boxes with the values as the server sent them', () => {
    renderGrid();
    // The variation is filled up to two decimals (2.5 gives 2,50%), while the price keeps the
    // digits it has (38.9 gives 38,9).
    for (const text of ['R$ 38,9', '2,50%', '12,5', '6,2%', '1,05', '18,31%']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // A price of 0 counts as no price: the currency stays and a dash takes the amount's place.
  it.each([
    ['a price of 0', 'R$ -', { price: 0 }],
    ['no price', 'R$ -', { price: undefined }],
    ['a foreign price', 'US$ 171,2', { price: 171.2, currency: 'US$' }],
  ])('%s shows %p', (_case, text, props) => {
    renderGrid(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['a DY of 0', [{ key: 'dividend_yield_last_12_months', value: 0 }]],
    ['no DY record', [{ key: 'p_l', value: 3 }]],
    ['a DY record without value', [{ key: 'dividend_yield_last_12_months' }]],
    ['no indicators at all', undefined],
  ])('%s shows a dash without "%%"', (_case, data) => {
    renderGrid({ data });
    expect(within(screen.getByLabelText('DY')).getByText('-')).toBeOnTheScreen();
    // The unit must go with the number, so a missing DY reads "-" and not "-%".
    expect(screen.queryByText('-%')).toBeNull();
  });

  // The data may also be an object: its own keys (a, b, c) play no part, a null entry is skipped,
  // and the inner `key` decides.
  it('reads the foreign-stock keys with isStock, and a record keyed by anything', () => {
    const data = {
      a: { key: 'pl', value: 9.1 },
      b: null,
      c: { key: 'dividendyieldlast12months', value: 1.5 },
    };
    renderGrid({ data, isStock: true });
    expect(screen.getByText('9,1')).toBeOnTheScreen();
    expect(screen.getByText('1,5%')).toBeOnTheScreen();
    // The same data without `isStock` finds nothing under `pl`, as the grid then looks for `p_l`.
    screen.rerender(<BoxInfoNew variation={0} data={data} />);
    expect(screen.queryByText('9,1')).toBeNull();
  });

  it('takes the first record of a key', () => {
    renderGrid({
      data: [
        { key: 'p_l', value: 4 },
        { key: 'p_l', value: 5 },
      ],
    });
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByText('5')).toBeNull();
  });
});

describe('BoxInfoNew variation pill', () => {
  const GREEN = { backgroundColor: '#E3FCF8', color: '#009974', trend: 'trend-up' };
  const RED = { backgroundColor: '#ffd2d2', color: '#F94B74', trend: 'trend-down' };
  // The colour follows the raw number's size, not the printed sign: -0.001 prints as -0,00% and
  // still gets the green look, as 0 does, while -1.5 turns red.
  it.each([
    [0, '0,00%', GREEN],
    [-1.5, '-1,50%', RED],
    [7.456, '7,46%', GREEN],
    [-0.001, '-0,00%', GREEN],
  ])('%p shows %p', (variation, text, look) => {
    renderGrid({ variation });
    expect(flat(screen.getByTestId('variation-pill')).backgroundColor).toBe(look.backgroundColor);
    expect(flat(screen.getByText(text)).color).toBe(look.color);
    // The trend icon is hidden from accessibility queries, so the search has to include hidden
    // elements.
    expect(screen.getByTestId(look.trend, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([undefined, null, 'n/d', Number.NaN])(
    'a variation of %p shows "-" in the neutral pill',
    (variation) => {
      renderGrid({ variation, price: 1, data: [] as never });
      expect(screen.queryByTestId(/^trend-/, { includeHiddenElements: true })).toBeNull();
      expect(flat(screen.getByTestId('variation-pill')).backgroundColor).toBe('#F3F4F7');
    },
  );
});

describe('BoxInfoNew actions', () => {
  const ORDER = [
    ['Cotação', 'actionOne'],
    ['Variação (12 meses)', 'actionTwo'],
    ['P/L', 'actionThree'],
    ['DY', 'actionFour'],
    ['P/VP', 'actionFive'],
    ['ROE', 'actionSix'],
  ] as const;

  it.each(ORDER)('a tap on "%s" runs %s only; its help icon runs nothing', (title, name) => {
    // One mock per box, keyed by the prop's name, so the whole object can be passed as props.
    const actions = Object.fromEntries(ORDER.map(([, action]) => [action, jest.fn()]));
    renderGrid(actions);
    pressHelp(title);
    expect(actions[name]).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(title));
    // The count covers both presses: exactly one call for the tapped box, none for the other five.
    for (const [, action] of ORDER) expect(actions[action]).toHaveBeenCalledTimes(action === name ? 1 : 0);
  });

  it('a box without action can be tapped', () => {
    renderGrid();
    expect(() => fireEvent.press(screen.getByLabelText('ROE'))).not.toThrow();
  });
});

describe('BoxInfoNew help', () => {
  const DY_TITLE = 'DY - Dividend Yield';

  it('a second icon switches the tooltip, the same icon again closes it', () => {
    renderGrid();
    pressHelp('P/L');
    expect(screen.getByText('Cálculo: preço atual / lucro por ação')).toBeOnTheScreen();
    pressHelp('DY');
    expect(screen.queryByText('Cálculo: preço atual / lucro por ação')).toBeNull();
    expect(screen.getByText(DY_TITLE)).toBeOnTheScreen();
    pressHelp('DY');
    expect(screen.queryByText(DY_TITLE)).toBeNull();
    // A third press on the same icon opens the tooltip again, so closing it did not leave the icon
    // stuck.
    pressHelp('DY');
    expect(screen.getByText(DY_TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['ROE', 'ROE - Retorno sobre o Patrimônio Líquido', null],
    [
      'P/VP',
      'P/VP - Preço sobre Valor Patrimonial',
      'Cálculo: preço atual da ação / valor patrimonial da ação (VPA)',
    ],
    ['DY', 'DY - Dividend Yield', 'Cálculo: prov. pagos no período de 12 meses / preço atual da ação'],
    ['Variação (12 meses)', 'Variação (12 meses)', null],
  ])('the help of "%s" reads %p with calculation %p', (box, title, calculation) => {
    renderGrid();
    pressHelp(box);
    // For the variation box the help title equals the box's own title, so the text is found twice;
    // the bold font picks out the tooltip's.
    const titleNode = screen.getAllByText(title).find((node) => flat(node).fontFamily === 'Figtree_700Bold');
    expect(titleNode).toBeDefined();
    expect(screen.queryAllByText(/^Cálculo:/)).toHaveLength(calculation ? 1 : 0);
    if (calculation) expect(flat(screen.getByText(calculation)).fontStyle).toBe('italic');
  });

  it('a tap outside closes the tooltip and forgets the selection', () => {
    renderGrid();
    pressHelp('P/L');
    // Calls the visible element's `onClose` directly, standing in for a touch outside the tooltip.
    act(() => screen.UNSAFE_getByProps({ isVisible: true }).props.onClose());
    expect(screen.queryByText('Cálculo: preço atual / lucro por ação')).toBeNull();
    // One press must be enough to open the same help again; a selection still held as open would
    // make it close instead.
    pressHelp('P/L');
    expect(screen.getByText('Cálculo: preço atual / lucro por ação')).toBeOnTheScreen();
  });
});

// At a weekend the date goes back to Friday: Saturday 9 and Sunday 10 March both give 08-03-2024.
// Months count from 0 in `Date`, so 2 is March.
describe('last-update date', () => {
  it.each([
    ['Saturday 9 March 2024', '08-03-2024', new Date(2024, 2, 9, 10)],
    ['Sunday 10 March 2024', '08-03-2024', new Date(2024, 2, 10, 23, 59)],
    ['Monday 11 March 2024', '11-03-2024', new Date(2024, 2, 11, 0, 1)],
    ['Sunday 2 June 2024, back across a month', '31-05-2024', new Date(2024, 5, 2)],
  ])('on %s it names %s', (_day, expected, now) => {
    expect(lastUpdateDate(now)).toBe(expected);
  });

  it('is worked out when the grid is first loaded and kept while the app runs', () => {
    jest.useFakeTimers({
      now: new Date(2024, 2, 10, 9),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    let model: typeof import('./boxInfoModel') | undefined;
    // The import at the top has already loaded the model under the real clock. An isolated load
    // runs the module again, this time on the fake Sunday.
    jest.isolateModules(() => {
      model = require('./boxInfoModel');
    });
    // The clock moves on to Tuesday before the help is read; a date worked out at reading time
    // would no longer be Friday 8 March.
    jest.setSystemTime(new Date(2024, 2, 12, 9));
    jest.useRealTimers();
    expect(model?.findHelp('Cotação')?.content).toBe('Última atualização: 08-03-2024');
  });
});
