/*
 * Turns the touched row into coloured lines of text and hands them, with the touch point and this
 * chart's own offsets, to the shared tooltip box, which places itself.
 */
import { useWindowDimensions } from 'react-native';
import { useTheme } from '@/theme/ThemeProvider';
import { netWorthTooltipLines, type ResultChartRow } from '../resultRowsModel';
import { TooltipBox } from '../ResultChart';
import { TOOLTIP } from './styles';

export interface CustomTooltipProps {
  x: number;
  y: number;
  datum: ResultChartRow;
  chartHeight: number;
}

/** The net-worth chart's tooltip: the touched year, its net worth, profit and revenue in reais. */
export function CustomTooltip({ x, y, datum, chartHeight }: CustomTooltipProps) {
  // The width follows the window, so it adapts on rotation: a window 400 wide gives a box of 160.
  const window = useWindowDimensions();
  const { colors } = useTheme();
  return (
    <TooltipBox
      x={x}
      y={y}
      lines={netWorthTooltipLines(datum, { profit: colors.secondary, revenue: colors.primary })}
      width={window.width / 2.5}
      fontSize={TOOLTIP.fontSize}
      shift={TOOLTIP.shift}
      rise={TOOLTIP.rise}
      chartHeight={chartHeight}
    />
  );
}
