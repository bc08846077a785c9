import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Path } from '@/components/Svg';
import { GLYPH_PATHS, type GlyphName } from './paths';

export interface GlyphLook {
  size?: number;
  color?: string;
  testID?: string;
  /**
   * Layout around the drawing (margins, a turn). A frame takes it: the page's SVG element reads no
   * React Native style.
   */
  style?: StyleProp<ViewStyle>;
}

export interface GlyphProps extends GlyphLook {
  name: GlyphName;
}

/** A filled drawing in its own coordinates: the box is `[x, y, width, height]`. */
export interface SolidDrawing {
  box: readonly [number, number, number, number];
  paths: readonly string[];
}

// Decorative: a glyph has no name of its own, the control around it carries one.
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const framed = (drawing: ReactElement, style: GlyphLook['style']) =>
  style ? <View style={style}>{drawing}</View> : drawing;

/** Line drawings on a 24-unit grid, stroked in `color` with a stroke of 2 and round ends. */
export function LineGlyph({
  paths,
  size = 24,
  color = '#000',
  testID,
  style,
}: GlyphLook & { paths: readonly string[] }) {
  return framed(
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...HIDDEN}
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>,
    style,
  );
}

/** A filled drawing `size` points tall, as wide as its box's proportions make it, filled in `color`. */
export function SolidGlyph({
  drawing,
  size = 24,
  color = '#000',
  testID,
  style,
}: GlyphLook & { drawing: SolidDrawing }) {
  const [x, y, width, height] = drawing.box;
  return framed(
    <Svg
      testID={testID}
      width={(size * width) / height}
      height={size}
      viewBox={`${x} ${y} ${width} ${height}`}
      fill={color}
      {...HIDDEN}
    >
      {drawing.paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>,
    style,
  );
}

/**
 * One of the first screens' line icons. They ship inside the first download, so they draw with no
 * connection and without an icon font; the signed-in area's drawings are `AppGlyph`'s.
 */
export function Glyph({ name, ...look }: GlyphProps) {
  return <LineGlyph paths={GLYPH_PATHS[name]} {...look} />;
}
