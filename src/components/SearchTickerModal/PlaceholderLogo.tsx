import Svg, { Circle, Path } from 'react-native-svg';
import { designTokens } from '@/theme/designTokens';

const { background, text } = designTokens.color;

/** The logo of an asset the platform has no picture for: a rising line in a round badge. */
export function PlaceholderLogo({ size }: { size: number }) {
  return (
    <Svg testID="placeholder-logo" width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={background.surface.secondary} />
      <Path
        d="M8 21l5-5 4 3 7-8"
        stroke={text.secondary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
