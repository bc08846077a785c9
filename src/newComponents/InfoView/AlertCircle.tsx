import { Circle, Path, Svg } from '@/components/Svg';

/** An alert sign in a circle, drawn in line like the kit's glyphs. Decorative: it has no name. */
export function AlertCircle({ size, color }: { size: number; color: string }) {
  return (
    <Svg
      testID="info-view-icon"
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
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 8v4" />
      <Path d="M12 16h.01" />
    </Svg>
  );
}
