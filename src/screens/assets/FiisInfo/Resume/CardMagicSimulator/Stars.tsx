import { Path, Svg } from '@/components/Svg';

// Sparkles: a large four-pointed star and a small one above it, in one filled shape.
const SPARKLES =
  'M6 2.5L7.3 6.2L11 7.5L7.3 8.8L6 12.5L4.7 8.8L1 7.5L4.7 6.2Z' +
  'M11.5 0.5L12.2 2.3L14 3L12.2 3.7L11.5 5.5L10.8 3.7L9 3L10.8 2.3Z' +
  'M12 9.5L12.5 10.9L14 11.5L12.5 12.1L12 13.5L11.5 12.1L10 11.5L11.5 10.9Z';

/** The magic number's badge icon. Decorative: it has no name. */
export function Stars() {
  return (
    <Svg
      width={15}
      height={15}
      viewBox="0 0 15 15"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="magic-stars"
    >
      <Path d={SPARKLES} fill="#2C3A53" />
    </Svg>
  );
}
