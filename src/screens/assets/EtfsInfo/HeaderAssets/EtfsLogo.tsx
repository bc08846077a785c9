import { Path, Svg } from '@/components/Svg';
import { theme } from '@/theme/theme';

// The axis and bars are strokes 3 wide with round ends; the bars stand on the axis's inner edge.
const BASE = 23;
const BARS = [
  { x: 10, height: 8 },
  { x: 16, height: 14 },
  { x: 22, height: 10 },
  { x: 28, height: 18 },
];
const AXIS = 'M2.5 2.5 V25.5 H29.5';
const bars = BARS.map(({ x, height }) => `M${x} ${BASE} V${BASE - height}`).join(' ');

/** The fixed mark of every ETF: a chart's axis with four bars. */
export function EtfsLogo() {
  return (
    <Svg width={32} height={28} viewBox="0 0 32 28" fill="none" testID="etfs-logo">
      <Path
        d={`${AXIS} ${bars}`}
        stroke={theme.colors.black}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
