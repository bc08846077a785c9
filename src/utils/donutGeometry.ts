/** A point `radius` from the centre, `angle` (radians) clockwise from the top. */
export function pointOnCircle(centre: number, radius: number, angle: number) {
  return { x: centre + radius * Math.sin(angle), y: centre - radius * Math.cos(angle) };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A whole ring between two radii: one slice that holds everything. */
export function ringPath(c: number, outer: number, inner: number): string {
  const circle = (r: number, sweep: 0 | 1) =>
    `M${c} ${c - r}A${r} ${r} 0 1 ${sweep} ${c} ${c + r}A${r} ${r} 0 1 ${sweep} ${c} ${c - r}Z`;
  // The inner circle runs the other way: the hole stays empty under either fill rule.
  return circle(outer, 1) + circle(inner, 0);
}

/** The ring segment from angle `from` to `to`, trimmed by `gap` units of arc at each side. */
export function ringSegmentPath(
  c: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
  gap = 0,
): string {
  const outerPad = gap / 2 / outer;
  const innerPad = gap / 2 / inner;
  const a = pointOnCircle(c, outer, from + outerPad);
  const b = pointOnCircle(c, outer, to - outerPad);
  const d = pointOnCircle(c, inner, to - innerPad);
  const e = pointOnCircle(c, inner, from + innerPad);
  const large = to - from > Math.PI ? 1 : 0;
  return (
    `M${round(a.x)} ${round(a.y)}A${outer} ${outer} 0 ${large} 1 ${round(b.x)} ${round(b.y)}` +
    `L${round(d.x)} ${round(d.y)}A${inner} ${inner} 0 ${large} 0 ${round(e.x)} ${round(e.y)}Z`
  );
}

export const roundToThousandth = round;
