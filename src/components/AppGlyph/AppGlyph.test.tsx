import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { APP_GLYPH_NAMES, AppGlyph, drawingOf } from './AppGlyph';

type Point = [number, number];

/** The end and control points of an SVG path, in the drawing's coordinates; throws on a broken path. */
function pointsOf(d: string): Point[] {
  const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  let pos = 0;
  const skip = () => {
    while (pos < d.length && /[\s,]/.test(d[pos])) pos += 1;
  };
  const read = (pattern: RegExp) => {
    skip();
    const found = pattern.exec(d.slice(pos));
    if (!found) throw new Error(`not a path at ${pos}: ${d}`);
    pos += found[0].length;
    return Number(found[0]);
  };
  const number = () => read(/^[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/i);
  // An arc's two flags are single digits, often written without a space before the next figure.
  const flag = () => read(/^[01]/);

  const points: Point[] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let command = '';
  for (skip(); pos < d.length; skip()) {
    if (/[a-z]/i.test(d[pos])) command = d[pos++];
    const kind = command.toLowerCase();
    if (!(kind in arity)) throw new Error(`not a path at ${pos}: ${d}`);
    const relative = command === kind;
    if (kind === 'z') {
      [x, y] = [startX, startY];
      continue;
    }
    const args =
      kind === 'a'
        ? [number(), number(), number(), flag(), flag(), number(), number()]
        : Array.from({ length: arity[kind] }, number);
    if (kind === 'h') x = relative ? x + args[0] : args[0];
    else if (kind === 'v') y = relative ? y + args[0] : args[0];
    else {
      const from = [x, y];
      for (let k = kind === 'a' ? 5 : 0; k < args.length; k += 2) {
        points.push(relative ? [from[0] + args[k], from[1] + args[k + 1]] : [args[k], args[k + 1]]);
      }
      [x, y] = points[points.length - 1];
    }
    if (kind === 'h' || kind === 'v') points.push([x, y]);
    if (kind === 'm') {
      [startX, startY] = [x, y];
      // The pairs after a move's first one are lines.
      command = relative ? 'l' : 'L';
    }
  }
  return points;
}

describe('AppGlyph', () => {
  // A drawing outside its box, or a path that ends early, draws a blank square where the icon was.
  it.each(APP_GLYPH_NAMES)('draws "%s" inside its box', (name) => {
    const { box, paths } = drawingOf(name);
    const [left, top, width, height] = box;
    expect(paths.length).toBeGreaterThan(0);
    const points = paths.flatMap(pointsOf);
    const xs = points.map(([px]: Point) => px);
    const ys = points.map(([, py]: Point) => py);
    const slack = Math.max(width, height) * 0.02;
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(left - slack);
    expect(Math.max(...xs)).toBeLessThanOrEqual(left + width + slack);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(top - slack);
    expect(Math.max(...ys)).toBeLessThanOrEqual(top + height + slack);
    // More than a dot: the shape spans at least a third of the box one way or the other.
    const span = Math.max(
      (Math.max(...xs) - Math.min(...xs)) / width,
      (Math.max(...ys) - Math.min(...ys)) / height,
    );
    expect(span).toBeGreaterThan(1 / 3);
  });

  const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

  it.each([
    ['a line icon is stroked', 'chevron-down', { stroke: '#123456' }, 20],
    ['a first-screen line icon is stroked', 'x', { stroke: '#123456' }, 20],
    ['a filled icon is filled', 'mdi-star', { fill: '#123456' }, 20],
    // The font drew this one narrower than it is tall; the drawing keeps those proportions.
    ['a narrow filled icon keeps its proportions', 'fa-sort', { fill: '#123456' }, (20 * 1024) / 1792],
  ] as const)('%s in its colour, at its size', (_, name, paint, width) => {
    render(<AppGlyph name={name} size={20} color="#123456" testID="glyph" />);
    const svg = drawn('glyph');
    expect(svg.props).toMatchObject({ height: 20, width, ...paint });
  });

  it('is left out of the accessibility tree', () => {
    render(<AppGlyph name="chevron-down" testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(drawn('glyph')).toBeOnTheScreen();
  });

  it('puts a layout style (a turn, a margin) on a frame around the drawing', () => {
    const turned = { transform: [{ rotate: '180deg' }], marginLeft: 4 };
    render(<AppGlyph name="arrow-left" style={turned} testID="glyph" />);
    let frame = drawn('glyph').parent;
    while (frame && (frame.type as unknown) !== 'View') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toEqual(turned);
  });
});
