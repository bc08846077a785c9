/*
 * Draws a padlock from stroked shapes: a rounded body, a shackle arc and a keyhole.
 */
import { Svg, Circle, Path, Rect, type SvgProps } from '@/components/Svg';

/** Outline padlock; any prop (width, height …) overrides the drawing's defaults. */
export function LockIcon({ color = '#fff', ...rest }: SvgProps & { color?: string }) {
  // The fixed view box makes the drawing scale with `width` and `height`. `color` is taken out of
  // the props and goes to each stroke, so `rest` carries only settings for the outer `Svg`.
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none" {...rest}>
      <Rect
        x={1}
        y={7}
        width={14}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 7V5a4 4 0 0 1 8 0v2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={11.75} r={0.75} stroke={color} strokeWidth={1.5} />
      <Path d="M8 12.5v2.59" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
