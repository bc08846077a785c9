import { Path, Rect, Svg } from '@/components/Svg';

const INK = '#2A2F38';

/** The mark of an asset the platform has no logo for: a gem in a rounded square. */
export function PlaceholderMark({ size }: { size: number }) {
  return (
    <Svg
      testID="header-assets-placeholder"
      width={size}
      height={size}
      viewBox="0 0 18 18"
      fill="none"
      stroke={INK}
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={1} y={1} width={16} height={16} rx={5.625} />
      <Path d="M6.4 5.5h5.2l2 2.6L9 12.9 4.4 8.1z" />
      <Path d="M4.4 8.1h9.2" />
    </Svg>
  );
}
