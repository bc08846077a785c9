import { View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { kFormatter } from '@/utils/numberFormatters';

const axisLabel = (label: string) => String(kFormatter(Number(label)));

/**
 * What the equity bar charts (the summary's and the equity tab's) set alike on the chart kit: amounts
 * in short form on the value axis, no axis lines, a light grid, the whole plot without scrolling.
 */
export const EQUITY_BAR_SETTINGS = {
  disableScroll: true,
  formatYLabel: axisLabel,
  yAxisThickness: 0,
  xAxisThickness: 0,
  rulesType: 'solid',
  rulesColor: '#ebeff5',
  // The kit fades its labels in after this delay, by a timer that outlives the chart.
  animationDuration: 0,
  // The plot takes the finger (`FollowingTouch`): a bar of its own would hold a tap for itself.
  disablePress: true,
} as const;

/**
 * A plot that takes the finger from the first touch and keeps it while it moves, telling `follow`: a tap
 * shows the tooltip as a press-and-hold does.
 */
export function FollowingTouch({
  follow,
  ...view
}: ViewProps & { follow: (event: GestureResponderEvent) => void }) {
  return (
    <View
      {...view}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderTerminationRequest={() => false}
    />
  );
}
