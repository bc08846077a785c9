/*
 * Pins down the pure functions behind the chart, from the raw answer to sorted, coloured shares,
 * texts and bar widths. Most cases are tables of input and result, with the edges in them: equal
 * shares, malformed entries, a top share of zero and repeated names. Nothing is rendered or
 * fetched.
 */
import {
  checkPercent,
  colorAt,
  colorsChart,
  legendBarWidth,
  pieData,
  shareText,
  toAssetShares,
  toggleHighlight,
  typeLabel,
} from './reciverChartModel';

describe('the palette', () => {
  // The ids start at 1 while places start at 0, so place 0 takes the entry with id 1.
  it('has sixty colours numbered from 1', () => {
    expect(colorsChart).toHaveLength(60);
    expect(colorsChart[0]).toEqual({ id: 1, color: '#37A2DA' });
    expect(colorsChart[59]).toEqual({ id: 60, color: '#ffb69d' });
  });

  it.each([
    [0, '#37A2DA'],
    [13, '#37A2DA'],
    [5, '#FF9F7F'],
    [18, '#FF9F7F'],
    [19, '#6DD5ED'],
    [60, '#37A2DA'],
    [125, '#FF9F7F'],
  ])('place %i takes %s', (place, color) => {
    // Place 60 wraps to 0 and 125 to 5. Places 13 and 18 match 0 and 5 for another reason: the
    // palette repeats its opening colours from index 13, and 19 is the first to differ.
    expect(colorAt(place)).toBe(color);
  });
});

describe('toAssetShares', () => {
  it('sorts by share, keeps the server order between equals, and colours by sorted place', () => {
    // The two shares of 10 stay in the order of their positions, 0 before 2. The id keeps the
    // original position, while the colour follows the sorted place.
    const items = [
      { name: 'ITSA4', percentage: 10 },
      { name: 'PETR4', percentage: 60 },
      { name: 'MXRF11', percentage: 10 },
      { name: 'HGLG11', percentage: 20 },
    ];
    expect(toAssetShares(items)).toEqual([
      { id: 1, name: 'PETR4', quantity: 60, color: '#37A2DA' },
      { id: 3, name: 'HGLG11', quantity: 20, color: '#32C5E9' },
      { id: 0, name: 'ITSA4', quantity: 10, color: '#67E0E3' },
      { id: 2, name: 'MXRF11', quantity: 10, color: '#9FE6B8' },
    ]);
  });

  it('reads malformed entries as nameless zero shares', () => {
    // The number 7 becomes the text "7" and "3.5" is read as a number. The null entry keeps its id
    // of 0 but sorts last.
    expect(toAssetShares([null, { name: 7, percentage: '3.5' }])).toEqual([
      { id: 1, name: '7', quantity: 3.5, color: '#37A2DA' },
      { id: 0, name: '', quantity: 0, color: '#32C5E9' },
    ]);
  });

  // Throwing lets a caller tell a bad answer from an empty list, which is a valid result.
  it.each([undefined, null, {}, 'x'])('fails without a list of items (%p)', (items) => {
    expect(() => toAssetShares(items)).toThrow();
  });
});

describe('shares and bars', () => {
  it.each([
    [12.345, '12,35%'],
    [0, '0,00%'],
    [100, '100,00%'],
    [1234.5, '1234,50%'],
  ])('%d shows as %s', (quantity, text) => {
    expect(shareText(quantity)).toBe(text);
  });

  it.each([
    // share text, top share, width
    ['50.00', 50, '100.00%'],
    ['12.50', 50, '25.00%'],
    ['0.20', 50, '1%'],
    ['0.00', 50, '0%'],
    ['0.00', 0, '0%'],
    ['3.00', 0, '300.00%'],
  ])('checkPercent(%s) against a top of %d is %s', (share, top, width) => {
    // 0.20 of 50 is 0.4 %, raised to 1 %, while an exact zero stays at 0 %. A top of 0 is replaced
    // by 1, so 3.00 gives 300.00%.
    expect(checkPercent(share, top)).toBe(width);
  });

  it.each([
    [50, 50, 100],
    [10, 50, 20],
    [1, 50, 4],
    [0, 0, 4],
  ])('a legend bar of %d against %d is %d wide', (quantity, top, width) => {
    // 1 of 50 is 2 points, raised to the minimum of 4; unlike the list's bar, a zero share is
    // raised too.
    expect(legendBarWidth(quantity, top)).toBe(width);
  });
});

describe('the highlight', () => {
  it.each([
    ['', 'PETR4', 'PETR4'],
    ['PETR4', 'PETR4', ''],
    ['PETR4', 'ITSA4', 'ITSA4'],
  ])('from "%s" a tap on %s gives "%s"', (current, name, next) => {
    expect(toggleHighlight(current, name)).toBe(next);
  });

  // Two entries share a name, so highlighting PETR4 labels both slices, each with its own share.
  const items = toAssetShares([
    { name: 'PETR4', percentage: 60 },
    { name: 'PETR4', percentage: 30 },
    { name: 'ITSA4', percentage: 10 },
  ]);
  it.each([
    ['', [[], [], []]],
    ['PETR4', [['PETR4', '60,00%'], ['PETR4', '30,00%'], []]],
    ['VALE3', [[], [], []]],
  ])('highlighting "%s" labels the slices %j', (name, lines) => {
    expect(pieData(items, name).map((slice) => slice.lines)).toEqual(lines);
  });
});

it.each([
  [[{ type: 'All', label: 'Todos' }], 'All', 'Todos'],
  [[{ type: 'Fii', label: 'FIIs' }], 'All', ''],
  [undefined, 'All', ''],
])('the type box of %j for %s reads "%s"', (types, type, label) => {
  // A type the list does not name and a missing list both give an empty text instead of an error.
  expect(typeLabel(types, type)).toBe(label);
});
