/*
 * Checks the donut's slices on a frame of round numbers: colours, amounts, label positions and
 * path text. The cases cover two slices, one slice filling the ring, no money at all and an amount
 * that is not a number.
 */
import { donutSlices, type DonutFrame } from './pieChartModel';

/**
 * A size of 200 puts the centre at 100, 100 and the outer edge 100 away from it.
 */
const frame: DonutFrame = { size: 200, innerRadius: 50, labelRadius: 70, gap: 1 };

describe('the donut of money put in against interest', () => {
  it('two slices, invested first, each labelled with its own amount', () => {
    const slices = donutSlices(2200, 184.65, frame);
    expect(slices.map((s) => [s.color, s.label.text])).toEqual([
      ['#2eb875', 'R$\u00a02.200,00'],
      ['#96e9c1', 'R$\u00a0184,65'],
    ]);
  });

  it('labels stand at the label radius, in the middle of their arcs, on opposite sides', () => {
    const [invested, interest] = donutSlices(300, 100, frame);
    // Invested runs from the top through three quarters of the turn: its middle is 135° clockwise.
    expect(invested.label.x).toBeCloseTo(100 + 70 * Math.SQRT1_2, 2);
    expect(invested.label.y).toBeCloseTo(100 + 70 * Math.SQRT1_2, 2);
    // Interest takes the last quarter, from 270° to 360°, so its middle is at 315°: up and to the
    // left, about 50.5 on both axes.
    expect(interest.label.x).toBeCloseTo(100 - 70 * Math.SQRT1_2, 2);
    expect(interest.label.y).toBeCloseTo(100 - 70 * Math.SQRT1_2, 2);
  });

  it.each([
    ['no interest', 1000, 0],
    ['nothing at all', 0, 0],
  ])('%s: one whole ring of money put in, and the interest keeps its zero label', (_case, x, y) => {
    const [invested, interest] = donutSlices(x, y, frame);
    // The whole ring is drawn as two half-turn arcs, because an SVG arc that ends where it starts
    // draws nothing.
    expect(invested.path).toMatch(/^M100 0A100 100 0 1 1 100 200A100 100 0 1 1 100 0ZM100 50A50 50/);
    expect(interest.path).toBe('');
    // The whole ring has used up the full turn, so the empty slice begins and ends at the top and
    // its label stands at 100 - 70 = 30. The ring's own middle is half a turn round, at 100 + 70 =
    // 170.
    expect(interest.label).toEqual({ text: 'R$\u00a00,00', x: 100, y: 30 });
    expect(invested.label).toMatchObject({ x: 100, y: 170 });
  });

  it('two slices leave a gap between them at both their ends', () => {
    const [invested, interest] = donutSlices(1, 1, frame);
    // Half a turn each: the gap is a strip 1 wide along the vertical diameter, its edges parallel.
    expect(invested.path).toBe(
      'M100.5 0.001A100 100 0 0 1 100.5 199.999L100.5 149.998A50 50 0 0 0 100.5 50.002Z',
    );
    // The mirror image of the first slice: its edges stand at 99.5, half the gap on the other side
    // of the centre.
    expect(interest.path).toBe(
      'M99.5 199.999A100 100 0 0 1 99.5 0.001L99.5 50.002A50 50 0 0 0 99.5 149.998Z',
    );
  });

  it('amounts that are no number draw nothing and read zero', () => {
    // NaN counts as 0 in the total, which leaves the 50 of interest with the full share and the
    // whole ring.
    const [invested, interest] = donutSlices(Number.NaN, 50, frame);
    expect(invested).toMatchObject({ value: 0, path: '', label: { text: 'R$\u00a00,00' } });
    expect(interest.path).toMatch(/^M100 0A100/);
  });
});
