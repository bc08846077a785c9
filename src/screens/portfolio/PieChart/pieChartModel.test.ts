/*
 * Checks the pure functions behind the allocation donut, from raw slices to what is drawn and
 * requested. Filter options come first, since a pick is turned into a request type through them;
 * then come label texts, colours and legend rows. The last group covers label placement, where
 * offsets are turned back into positions around the donut's centre so that they can be compared
 * with the drawing's edges and with each other.
 */
import type { AllocationSlice } from '@/services/types/portfolio';
import {
  abreviarString,
  donutSlicesOf,
  filterOptionsOf,
  placeSliceLabels,
  legendRowsOf,
  requestTypeOf,
  sliceLabel,
  toggleSelection,
  withOpacity,
} from './pieChartModel';

/**
 * Leaves out `type` by default, so the name table decides unless a test passes a key. The colour
 * has six hex digits because only that form can be faded.
 */
const slice = (name: string, value: number, extra: Partial<AllocationSlice> = {}): AllocationSlice => ({
  name,
  value,
  quantity: value * 100,
  color: '#5571c8',
  ...extra,
});

describe('the filter options', () => {
  const options = filterOptionsOf([
    slice('Ações', 40, { type: 'Ticker' }),
    slice('Criptomoedas', 30, { type: 'crypto' }),
    slice('Etfs', 20, { type: 'ETF' }),
    slice('Tesouro Direto', 10),
    slice('Poupança', 5),
  ]);

  it('start with the whole wallet and follow the list, "Etfs" written "ETFs"', () => {
    expect(options.map((o) => [o.name, o.value])).toEqual([
      ['Todos os tipos', 'Todos os tipos'],
      ['Ações', 'Ações'],
      ['Criptomoedas', 'Criptomoedas'],
      ['ETFs', 'ETFs'],
      ['Tesouro Direto', 'Tesouro Direto'],
      ['Poupança', 'Poupança'],
    ]);
  });

  // The four ways to a type: the slice's key in lower case ("Ticker"), the name table when there
  // is no key ("Tesouro Direto"), "all" when neither knows the name ("Poupança"), and "all" for a
  // pick that is no option.
  it.each([
    ['Todos os tipos', 'all'],
    ['Ações', 'ticker'],
    ['Criptomoedas', 'crypto'],
    ['ETFs', 'etf'],
    ['Tesouro Direto', 'treasure'],
    ['Poupança', 'all'],
    ['Nada disso', 'all'],
  ])('picking %p asks for %p', (pick, type) => {
    expect(requestTypeOf(pick, options)).toBe(type);
  });
});

describe('the filter options of repeated and odd slices', () => {
  const pairs = (slices: AllocationSlice[]) => filterOptionsOf(slices).map((o) => [o.name, o.type]);

  // Names are normalised before the duplicate check, so "Etfs" after "ETFs" counts as a repeat and
  // its key is ignored. Keys are trimmed first: two spaces count as no key.
  it.each<[string, AllocationSlice[], string[][]]>([
    [
      'a repeated name keeps its first slice',
      [slice('FIIs', 3, { type: 'Fii' }), slice('Ações', 2), slice('FIIs', 1, { type: 'Stock' })],
      [
        ['FIIs', 'fii'],
        ['Ações', 'ticker'],
      ],
    ],
    [
      '"Etfs" and "ETFs" are one option',
      [slice('ETFs', 2), slice('Etfs', 1, { type: 'Etf' })],
      [['ETFs', 'etf']],
    ],
    ['a slice named as the whole wallet adds nothing', [slice('Todos os tipos', 1, { type: 'x' })], []],
    [
      'slices without a name are left out',
      [slice('', 1), { value: 2, color: '#000' } as AllocationSlice, slice('Reits', 1)],
      [['Reits', 'reit']],
    ],
    [
      'a blank key leaves the name table to decide',
      [slice('Fundos', 1, { type: '  ' }), slice('Bitcoin', 1, { type: ' Crypto ' })],
      [
        ['Fundos', 'fund'],
        ['Bitcoin', 'crypto'],
      ],
    ],
  ])('%s', (_case, slices, expected) => {
    // The whole-wallet name counts as taken from the start, which is why a slice with that name
    // cannot replace "all" with its own "x".
    expect(pairs(slices)).toEqual([['Todos os tipos', 'all'], ...expected]);
  });

  it('list each of a thousand assets once, in the order of their first slice', () => {
    const names = Array.from({ length: 1003 }, (_, i) => `ATV${i}`);
    // Every asset twice, the second time under another key, and the first ten a third time at the end.
    const slices = [
      ...names.map((name) => slice(name, 1, { type: 'Ticker' })),
      ...names.map((name) => slice(name, 1, { type: 'Fii' })),
      ...names.slice(0, 10).map((name) => slice(name, 1, { type: 'Etf' })),
    ];
    const options = filterOptionsOf(slices);
    // 1003 distinct names plus the whole-wallet option, out of 2016 slices.
    expect(options).toHaveLength(1004);
    expect(options.slice(1).map((o) => o.name)).toEqual(names);
    // A later "Fii" or "Etf" overriding the first key would show up as a second member of this
    // set.
    expect(new Set(options.slice(1).map((o) => o.type))).toEqual(new Set(['ticker']));
  });
});

describe('abreviarString', () => {
  // Two words are only split over lines, uncut. From three words on, the first two are cut to four
  // letters each and the rest is dropped.
  it.each([
    ['Fundos de Investimento', 'Fund.\nde.'],
    ['Tesouro Direto', 'Tesouro\nDireto'],
    ['Ações', 'Ações'],
    ['Tesouro Selic 2029', 'Teso.\nSeli.'],
  ])('%p → %p', (name, label) => {
    expect(abreviarString(name)).toBe(label);
  });
});

describe('slice labels', () => {
  it.each([
    ['6 % has none', slice('Ações', 6), '', []],
    ['6.01 % has one', slice('Ações', 6.01), '', ['Ações', '6.01%']],
    ['12.5 % reads with a point', slice('Fundos de Investimento', 12.5), '', ['Fund.', 'de.', '12.50%']],
    [
      'the pick shows its whole figures',
      slice('Tesouro Direto', 3, { quantity: 1234.5 }),
      'Tesouro Direto',
      ['Tesouro Direto', '3.00%', 'R$\u00a01.234,50'],
    ],
    ['another slice while one is picked has none', slice('Ações', 50), 'FIIs', []],
  ])('%s', (_name, s, selection, lines) => {
    expect(sliceLabel(s, selection)).toEqual(lines);
  });

  it('toggles the selection by name', () => {
    expect(toggleSelection('', 'FIIs')).toBe('FIIs');
    expect(toggleSelection('FIIs', 'FIIs')).toBe('');
    expect(toggleSelection('FIIs', 'Ações')).toBe('Ações');
  });
});

describe('donutSlicesOf', () => {
  const list = [slice('Ações', 60, { color: '#5571c8' }), slice('FIIs', 40, { color: '#91cc75' })];

  it('draws every slice opaque and without outline while nothing is picked', () => {
    expect(donutSlicesOf(list, '', 5).map((s) => [s.color, s.strokeWidth])).toEqual([
      ['#5571c8', 0],
      ['#91cc75', 0],
    ]);
  });

  it('fades the others to 0.3 and outlines the pick in its own colour', () => {
    const drawn = donutSlicesOf(list, 'FIIs', 5);
    // 0.3 × 255 is 76.5, rounded to 77, which is 4d in hex.
    expect(drawn.map((s) => [s.color, s.strokeColor, s.strokeWidth])).toEqual([
      ['#5571c84d', undefined, 0],
      ['#91cc75', '#91cc75', 5],
    ]);
  });

  it('fades every slice when the pick is no longer in the list', () => {
    // Nine characters are the "#", six colour digits and two alpha digits. No name matches the
    // pick, so no slice has label lines either.
    expect(donutSlicesOf(list, 'BDRs', 5).every((s) => s.color.length === 9 && !s.label.length)).toBe(true);
  });

  it('leaves colours it cannot fade as they are', () => {
    expect(withOpacity('red', 0.3)).toBe('red');
    // Full opacity returns the colour early, without an "ff" at the end.
    expect(withOpacity('#abcdef', 1)).toBe('#abcdef');
  });
});

describe('legendRowsOf', () => {
  it('lists every slice, largest first, equal shares in list order, names cut to 20', () => {
    const rows = legendRowsOf([
      slice('B', 10),
      slice('Um nome de vinte e cinco', 30),
      slice('C', 10),
      slice('D', 50),
    ]);
    expect(rows.map((r) => [r.short, r.percent])).toEqual([
      ['D', '50.00%'],
      ['Um nome de vinte e c', '30.00%'],
      ['B', '10.00%'],
      ['C', '10.00%'],
    ]);
  });
});

describe('placeSliceLabels', () => {
  // The drawing is a 200 by 200 square, labels stand 65 from its centre, and each text line takes
  // 12.
  const layout = { radius: 100, at: 0.65, fontSize: 10 };
  const centre = (label: { dx: number; dy: number } | null, index: number, values: number[]) => {
    // Back from the kit's own label point, half the radius out along the middle of the arc.
    const total = values.reduce((a, b) => a + b, 0);
    const before = values.slice(0, index).reduce((a, b) => a + b, 0);
    const angle = 2 * Math.PI * ((before + values[index] / 2) / total);
    return label && { x: label.dx + 50 * Math.sin(angle), y: label.dy - 50 * Math.cos(angle) };
  };

  // With two halves the first arc's middle is a quarter turn from the top: the offset is 65 − 50 =
  // 15, and adding the 50 back gives x = 65.
  it.each([
    // Half the donut each: the first label to the right, the second to the left.
    [[50, 50], 0, { x: 65, y: 0 }],
    [[50, 50], 1, { x: -65, y: 0 }],
    // One whole slice: its middle is at the bottom.
    [[100], 0, { x: 0, y: 65 }],
  ])('of %p puts label %p in the middle of its arc', (values, index, expected) => {
    const labels = placeSliceLabels(
      values,
      values.map(() => ['A']),
      layout,
    );
    const got = centre(labels[index], index, values)!;
    // Sines and cosines of these angles are not exact zeros in floating point, hence the close
    // comparison.
    expect(got.x).toBeCloseTo(expected.x);
    expect(got.y).toBeCloseTo(expected.y);
  });

  // In the first case labels are placed in the order 80, 8, 7, 5. The 7's centre is about 21 above
  // the 8's, less than the 24 of height plus the gap of 2, so it is dropped. The 5 is about 29
  // above the 8 and fits, because a dropped label takes up no room.
  it.each([
    ['of two small neighbours the larger keeps its label', [80, 8, 7, 5], [true, true, false, true]],
    ['small slices with large ones between them keep theirs', [40, 8, 40, 12], [true, true, true, true]],
    ['equal neighbours: the first keeps its label', [90, 5, 5], [true, true, false]],
  ])('%s', (_case, values, kept) => {
    const labels = placeSliceLabels(
      values,
      values.map(() => ['TESOURO-IPCA', '9.99%']),
      layout,
    );
    expect(labels.map(Boolean)).toEqual(kept);
  });

  it('never lets two kept labels meet, however many slices there are', () => {
    const values = [30, 3, 3, 3, 3, 3, 20, 2, 2, 2, 2, 2, 25];
    const labels = placeSliceLabels(
      values,
      values.map(() => ['PETR4', '3.00%']),
      layout,
    );
    // Runs over all labels, nulls included, so that `i` still matches the slice in `values`.
    const boxes = labels.flatMap((label, i) => {
      const c = centre(label, i, values);
      return label && c ? [{ ...c, w: label.width, h: label.height }] : [];
    });
    // Two boxes are apart when their centres differ by at least half their summed sizes along one
    // axis; one axis is enough.
    for (const a of boxes)
      for (const b of boxes)
        if (a !== b)
          expect(Math.abs(a.x - b.x) >= (a.w + b.w) / 2 || Math.abs(a.y - b.y) >= (a.h + b.h) / 2).toBe(true);
  });

  it.each([
    ['moves a wide label in from the edge of the drawing', ['A NAME AS LONG AS THE DONUT'], true],
    ['leaves out a label wider than the drawing', ['A NAME FAR TOO LONG FOR THE WHOLE DONUT'], false],
  ])('%s', (_case, lines, shown) => {
    const values = [50, 50];
    const label = placeSliceLabels(values, [lines, []], layout)[0];
    expect(Boolean(label)).toBe(shown);
    if (label) {
      const c = centre(label, 0, values)!;
      // The first label's middle lies at the far right, so only the right edge, at 100, can be
      // crossed.
      expect(c.x + label.width / 2).toBeLessThanOrEqual(100);
    }
  });

  it('gives no label to a slice without lines or without a share', () => {
    // The first slice has no lines and the second no share; the zero leaves the total at 100, so
    // the third is placed as usual.
    expect(placeSliceLabels([50, 0, 50], [[], ['A'], ['B']], layout).map(Boolean)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('makes a boxed label room for its padding', () => {
    const [plain] = placeSliceLabels([100], [['AB', 'CD']], layout);
    const [boxed] = placeSliceLabels([100], [['AB', 'CD']], { ...layout, padding: { x: 6, y: 4 } });
    // Padding counts on both sides: 2 × 6 in width and 2 × 4 in height, once per box and not per
    // line.
    expect(boxed!.width - plain!.width).toBe(12);
    expect(boxed!.height - plain!.height).toBe(8);
  });
});
