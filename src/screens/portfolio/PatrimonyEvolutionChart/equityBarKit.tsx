import { kFormatter } from '@/utils/numberFormatters';

// The plot that follows the finger has a module of its own: charts outside the wallet use it too.
export { FollowingTouch } from '@/screens/portfolio/chartLayout/FollowingTouch';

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
