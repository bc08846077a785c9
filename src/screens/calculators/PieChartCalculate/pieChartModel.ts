import { formatBRL } from '@/utils/currency';
import {
  pointOnCircle as point,
  ringPath as ring,
  ringSegmentPath as segment,
  roundToThousandth as round,
} from '@/utils/donutGeometry';

export const INVESTED_SLICE_COLOR = '#2eb875';
export const INTEREST_SLICE_COLOR = '#96e9c1';

export interface DonutFrame {
  size: number;
  innerRadius: number;
  labelRadius: number;
  /** Between two slices. */
  gap: number;
}

export interface DonutSlice {
  color: string;
  value: number;
  /** SVG path of the slice's ring segment; empty for a slice of nothing. */
  path: string;
  label: { text: string; x: number; y: number };
}

const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
const TURN = 2 * Math.PI;

/**
 * The donut of the money put in (x) against the interest earned (y), clockwise from the top. Each slice
 * carries its amount as a label at the middle of its arc, a slice of nothing too; one slice alone is a
 * whole ring.
 */
export function donutSlices(x: number, y: number, frame: DonutFrame): DonutSlice[] {
  const { size, innerRadius, labelRadius, gap } = frame;
  const centre = size / 2;
  const outer = size / 2;
  const values = [positive(x), positive(y)];
  const total = values[0] + values[1];
  const colors = [INVESTED_SLICE_COLOR, INTEREST_SLICE_COLOR];
  const amounts = [x, y];
  let from = 0;
  return values.map((value, index) => {
    // With nothing at all the ring is the money put in: nothing of it earned interest.
    const share = total > 0 ? value / total : index === 0 ? 1 : 0;
    const to = from + share * TURN;
    let path = '';
    if (share >= 1) path = ring(centre, outer, innerRadius);
    else if (share > 0) path = segment(centre, outer, innerRadius, from, to, gap);
    const at = point(centre, labelRadius, (from + to) / 2);
    from = to;
    return {
      color: colors[index],
      value,
      path,
      label: {
        text: formatBRL(Number.isFinite(amounts[index]) ? amounts[index] : 0),
        x: round(at.x),
        y: round(at.y),
      },
    };
  });
}
