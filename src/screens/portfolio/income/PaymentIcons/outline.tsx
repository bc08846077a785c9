import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';
import { styles } from './styles';

export interface CategoryIconProps extends SvgProps {
  color?: string;
}

/**
 * A category icon: outlines only, every stroke in `color`. The caller's props reach the drawing's root
 * and win over the default size; the view box stays, so a larger size scales the figure.
 */
export function outlineIcon(name: string, width: number, height: number, figure: ReactNode) {
  function Icon({ color = '#000000', ...rest }: CategoryIconProps) {
    return (
      <Svg width={width} height={height} {...rest} viewBox={`0 0 ${width} ${height}`} fill="none">
        <G stroke={color} {...styles.outline}>
          {figure}
        </G>
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
