import { Path, Svg } from '@/components/Svg';

// A bulb over its screw base, in lines of the kit's weight.
const BULB = [
  'M9 18h6',
  'M10 21h4',
  'M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z',
];

/** The simulator's light bulb. Decorative: it has no name. */
export function LightBulb({ size, color }: { size: number; color: string }) {
  return (
    <Svg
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
      testID="simulator-bulb"
    >
      {BULB.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
