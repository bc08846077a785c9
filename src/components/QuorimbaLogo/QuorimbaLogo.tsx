import { View } from 'react-native';
import { Svg, Circle, Path, Rect, type SvgProps } from '@/components/Svg';
import { theme } from '@/theme/theme';

/**
 * The product mark: a "Q" ring beside three rising bars. Width and height come from the caller; `light`
 * draws it for dark backgrounds.
 */
export function QuorimbaLogo({ light = false, ...props }: SvgProps & { light?: boolean }) {
  const ink = light ? theme.colors.white : theme.colors.primary;
  const gold = theme.colors.secondary;
  // Named as one picture for screen readers; the shapes inside say nothing.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Quorimba">
      <Svg viewBox="0 0 200 60" fill="none" {...props}>
        <Circle cx={30} cy={30} r={20} stroke={ink} strokeWidth={7} />
        <Path d="M38 38l14 14" stroke={gold} strokeWidth={7} strokeLinecap="round" />
        <Rect x={72} y={34} width={18} height={18} rx={3} fill={ink} />
        <Rect x={100} y={22} width={18} height={30} rx={3} fill={ink} />
        <Rect x={128} y={8} width={18} height={44} rx={3} fill={gold} />
        <Path d="M160 52h32" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
