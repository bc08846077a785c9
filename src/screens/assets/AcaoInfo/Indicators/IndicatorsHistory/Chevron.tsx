import { Path, Svg } from '@/components/Svg';

/** An arrow head pointing down or up, drawn in line like the kit's glyphs. Decorative: it has no name. */
export function Chevron({ up, size, color }: { up: boolean; size: number; color: string }) {
  return (
    <Svg
      testID={up ? 'chevron-up' : 'chevron-down'}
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
      <Path d={up ? 'M18 15l-6-6-6 6' : 'M6 9l6 6 6-6'} />
    </Svg>
  );
}
