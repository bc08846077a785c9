import { Svg, Path } from '@/components/Svg';
import { GLYPH_PATHS, type GlyphName } from './paths';

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
}

/** One of the kit's line icons, `size` points square, stroked in `color`. Decorative: it has no name. */
export function Glyph({ name, size = 24, color = '#000' }: GlyphProps) {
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
    >
      {GLYPH_PATHS[name].map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
