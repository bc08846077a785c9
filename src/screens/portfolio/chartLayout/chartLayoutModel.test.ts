/*
 * Checks the arithmetic that places bars and axis labels in a chart, without drawing anything.
 * textWidth estimates how wide a text is, axisLabels decides which labels fit and how far each one
 * shifts, labelTextBox turns a label into a style, and barLayout gives the centres that nearestBar
 * matches a touch against. The helpers below rebuild label edges from the results, so overlap is
 * tested by geometry and not by repeating the implementation.
 */
import {
  axisLabels,
  barLayout,
  labelTextBox,
  nearestBar,
  textWidth,
  type AxisLabel,
  type AxisLayout,
} from './chartLayoutModel';

/**
 * Months roll over into the next year: index 0 is 01/2026 and index 12 is 01/2027.
 */
const months = (count: number, year = 2026) =>
  Array.from(
    { length: count },
    (_, i) => `${String((i % 12) + 1).padStart(2, '0')}/${year + Math.floor(i / 12)}`,
  );
const shown = (labels: AxisLabel[]) => labels.map((label) => label.text);
/** The left and right ends of every shown label across the axis, turned as the layout says. */
const extents = (labels: AxisLabel[], layout: AxisLayout) => {
  // The layout holds degrees while Math.cos and Math.sin take radians; a missing angle counts as
  // 0.
  const turn = ((layout.angle ?? 0) * Math.PI) / 180;
  return labels.flatMap((label, index) => {
    if (!label.text) return [];
    // A turned box covers width × cos plus height × sin across the axis, with the line height
    // taken as 1.3 font sizes rounded up, so size 11 gives 15. The formula suits angles from 0 to
    // 90.
    const span = label.width * Math.cos(turn) + Math.ceil(layout.fontSize * 1.3) * Math.sin(turn);
    const centre = layout.first + index * layout.pitch + label.shift;
    return [{ left: centre - span / 2, right: centre + span / 2 }];
  });
};

describe('textWidth', () => {
  // The widest of Figtree's regular, medium and bold faces, measured in Chromium, in ems.
  it.each([
    ['01/2026', 3.89],
    ['12/2026', 3.82],
    ['TESOURO-IPCA-2035', 10.21],
    ['R$ 1.234,56', 5.29],
    ['Proventos:', 4.94],
    ['55,27%', 3.37],
    ['PETR4', 3.05],
  ])('holds "%s" (%p em) whole, without wasting room', (text, ems) => {
    // The estimate may exceed the measured width by up to 30%, but never fall below it, or text
    // would be cut. For "01/2026" at size 100 that means 389 to 505.7.
    expect(textWidth(text, 100)).toBeGreaterThanOrEqual(ems * 100);
    expect(textWidth(text, 100)).toBeLessThanOrEqual(ems * 130);
  });

  it('grows with the font size and is nothing for no text', () => {
    expect(textWidth('01/2026', 20)).toBe(2 * textWidth('01/2026', 10));
    expect(textWidth('', 10)).toBe(0);
  });
});

describe('axisLabels', () => {
  const phone = { first: 30, pitch: 20, room: 260, fontSize: 10 };

  // At size 10 a month is about 39 wide. In the row with first 8 and pitch 16, the first label
  // moves right to start at 0 and so ends near 39; a label three bars on, centred at 56, would
  // start near 36 and collide, so the step becomes four.
  it.each<[string, string[], AxisLayout, string[]]>([
    [
      'labels wider than a bar show every third',
      months(12),
      phone,
      ['01/2026', '', '', '04/2026', '', '', '07/2026', '', '', '10/2026', '', ''],
    ],
    ['room enough shows them all', months(3), { ...phone, pitch: 60 }, ['01/2026', '02/2026', '03/2026']],
    // Ten years of months in the same strip.
    [
      'a long period keeps a few, evenly',
      months(120).slice(0, 25),
      { ...phone, pitch: 9, room: 300 },
      months(25).map((m, i) => (i % 6 === 0 ? m : '')),
    ],
    [
      'a first label moved off the left edge widens the step, so the labels stay even',
      months(9),
      { ...phone, first: 8, pitch: 16 },
      ['01/2026', '', '', '', '05/2026', '', '', '', '09/2026'],
    ],
    [
      'turned labels need less room across the axis',
      months(7),
      { ...phone, pitch: 16, angle: 60 },
      ['01/2026', '', '', '04/2026', '', '', '07/2026'],
    ],
    ['a strip narrower than a label shows none', months(2), { ...phone, room: 30 }, ['', '']],
    ['blank categories stay blank', ['', '02/2026', ''], { ...phone, pitch: 60 }, ['', '02/2026', '']],
    ['no categories, no labels', [], phone, []],
  ])('%s', (_case, texts, layout, expected) => {
    expect(shown(axisLabels(texts, layout))).toEqual(expected);
  });

  it.each<[string, AxisLayout, number]>([
    ['a label at the left edge moves right', { first: 8, pitch: 100, room: 300, fontSize: 10 }, 0],
    ['a label at the right edge moves left', { first: 30, pitch: 270, room: 300, fontSize: 10 }, 1],
  ])('%s, into the strip', (_case, layout, index) => {
    // Unshifted, a label 39 wide centred at 8 would start near -11, and one centred at 300 would
    // end near 319, outside the strip of 300.
    const labels = axisLabels(months(2), layout);
    const [first, last] = extents(labels, layout);
    expect(labels[index].shift).not.toBe(0);
    expect(first.left).toBeGreaterThanOrEqual(0);
    expect(last.right).toBeLessThanOrEqual(layout.room);
  });

  it('never lets two shown labels meet or leave the strip, on any phone and any period', () => {
    for (const count of [1, 2, 5, 12, 24, 60, 120])
      for (const pitch of [3, 8, 14, 21, 40])
        for (const angle of [0, 22]) {
          // The first centre lies at 20, less than half a label at size 11, so the first label has
          // to shift in these layouts too.
          const layout = { first: 20, pitch, room: 60 + count * pitch, fontSize: 11, angle };
          const boxes = extents(axisLabels(months(count), layout), layout);
          // Without this check, an implementation that hid all labels would pass.
          expect(boxes.length).toBeGreaterThan(0);
          boxes.forEach((box, i) => {
            expect(box.left).toBeGreaterThanOrEqual(0);
            // The small tolerance absorbs floating-point error when a label is pushed exactly
            // against the right edge.
            expect(box.right).toBeLessThanOrEqual(layout.room + 1e-9);
            if (i > 0) expect(box.left).toBeGreaterThanOrEqual(boxes[i - 1].right);
          });
        }
  });
});

describe('labelTextBox', () => {
  // The margin is half the difference between slot and label, plus the shift: (20 - 42) / 2 = -11,
  // and a shift of 5 makes it -6.
  it.each([
    ['centres a label wider than its slot on the category', { text: 'a', width: 42, shift: 0 }, -11],
    ['moves it by its shift', { text: 'a', width: 42, shift: 5 }, -6],
  ])('%s', (_case, label, marginLeft) => {
    expect(labelTextBox(label, 20)).toEqual({ width: 42, maxWidth: 42, marginLeft });
  });
});

describe('barLayout', () => {
  it.each([
    // plot, bars, bar width, before, after
    [200, 3, 20, 10, 10],
    [276, 12, 12, 22, 11],
    [276, 3, 57, 22, 11],
  ])(
    'a plot %p wide ends its %p bars (%p wide) %p before the first lead counted twice, %p short of the edge',
    (plot, count, width, before, after) => {
      // In the first row the first centre is 2 × 10 + 10 = 30 and the last bar ends at 190, so its
      // centre is 180. Two steps cover the 150 between them, which gives a pitch of 75 and a
      // spacing of 55.
      const layout = barLayout(plot, count, width, before, after);
      expect(layout.firstCentre).toBe(2 * before + width / 2);
      const lastRight = layout.firstCentre + (count - 1) * layout.pitch + width / 2;
      expect(lastRight).toBeCloseTo(plot - after);
      expect(layout.pitch).toBeCloseTo(width + layout.spacing);
    },
  );

  it('keeps a bar of space between bars that do not fit', () => {
    // Ten bars of 20 need 200 where only 70 is free, so an even split would give a negative
    // spacing; 1 is the floor.
    expect(barLayout(100, 10, 20, 10, 10).spacing).toBe(1);
  });

  it('has no step for a single bar', () => {
    // One bar leaves no gaps to divide the free room by, so spacing and pitch are 0 and the centre
    // is 2 × 10 + 10 = 30.
    expect(barLayout(200, 1, 20, 10, 10)).toEqual({ spacing: 0, pitch: 0, firstCentre: 30 });
  });
});

describe('nearestBar', () => {
  // Bars 10 wide, 10 apart, the lead of 10 drawn twice: centres at 25, 45, 65.
  const layout = barLayout(75, 3, 10, 10, 5);
  // The boundary between two bars is halfway between their centres: 35 separates bars 0 and 1, so
  // 34 and 36 fall on either side. Touches beyond the ends go to the first or last bar.
  it.each([
    [0, 0],
    [25, 0],
    [34, 0],
    [36, 1],
    [65, 2],
    [500, 2],
  ])('a touch at %p picks bar %p', (x, index) => {
    expect(nearestBar(x, 3, layout)).toBe(index);
  });

  // With no bars the answer is -1, which callers must not use as an index. A single bar has a
  // pitch of 0, so its index cannot come from dividing by the pitch.
  it.each([
    ['no bar', 0, -1],
    ['one bar', 1, 0],
  ])('with %s (%p) picks %p', (_case, count, index) => {
    expect(nearestBar(40, count, barLayout(80, count, 10, 10, 5))).toBe(index);
  });
});
