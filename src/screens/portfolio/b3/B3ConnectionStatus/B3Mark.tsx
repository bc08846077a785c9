import Svg, { Rect } from 'react-native-svg';
import { designTokens } from '@/theme/designTokens';

/** The exchange's bars, drawn small at the head of the status card. */
export function B3Mark() {
  const fill = designTokens.color.background.surface.dark;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="b3-mark">
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={fill} />
      <Rect x={10} y={8} width={4} height={13} rx={1} fill={fill} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={fill} />
    </Svg>
  );
}
