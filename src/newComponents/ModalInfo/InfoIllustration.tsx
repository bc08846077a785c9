/*
 * Draws a decorative picture as vector shapes in theme colours, scaled from a 130 by 100 view box.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { theme } from '@/theme/theme';

/** A message card with a rising chart and a gold coin, for the message panel. */
export function InfoIllustration(props: SvgProps) {
  // Shapes paint in order, so the coin covers the card's corner: the card ends at (104, 82), while
  // the coin reaches (120, 92), still inside the view box. The caller's props are spread last and
  // can replace the defaults.
  const { white, secondary, secondary_light, primary_light } = theme.colors;
  return (
    <Svg viewBox="0 0 130 100" fill="none" {...props}>
      <Rect x={12} y={14} width={92} height={68} rx={8} fill={primary_light} />
      <Rect x={12} y={14} width={92} height={14} rx={7} fill={white} fillOpacity={0.12} />
      <Path
        d="M24 68l18-16 14 10 24-24"
        stroke={white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={100} cy={72} r={20} fill={secondary} />
      <Circle cx={100} cy={72} r={13} stroke={secondary_light} strokeWidth={3} />
      <Path d="M100 64v16" stroke={white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
