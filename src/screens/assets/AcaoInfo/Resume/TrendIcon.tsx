import { Path, Svg } from '@/components/Svg';

// The kit's rising line, and the same line falling (mirrored top to bottom).
const PATHS = {
  up: ['M23 6l-9.5 9.5-5-5L1 18', 'M17 6h6v6'],
  down: ['M23 18l-9.5-9.5-5 5L1 6', 'M17 18h6v-6'],
} as const;

/** A trend line, up or down, drawn like the kit's glyphs. Decorative: it has no name. */
export function TrendIcon({ trend, size, color }: { trend: 'up' | 'down'; size: number; color: string }) {
  return (
    <Svg
      testID={`trend-${trend}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {PATHS[trend].map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
