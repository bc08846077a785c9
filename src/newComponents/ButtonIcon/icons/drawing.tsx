import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface DrawingProps extends SvgProps {
  color?: string;
}

export const DEFAULT_DRAWING_COLOR = '#2A2F38';

/**
 * The canvas every section drawing shares: its own size in the units of its view box, no fill, and the
 * caller's props over those defaults. `filled` drawings paint their shapes instead of stroking them.
 */
export function makeDrawing(
  name: string,
  width: number,
  height: number,
  draw: (color: string) => ReactNode,
  filled = false,
) {
  function Drawing({ color = DEFAULT_DRAWING_COLOR, ...rest }: DrawingProps) {
    const paint = filled
      ? { fill: color }
      : {
          fill: 'none',
          stroke: color,
          strokeWidth: 2,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        };
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        testID={name}
        {...paint}
        {...rest}
      >
        {draw(color)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
