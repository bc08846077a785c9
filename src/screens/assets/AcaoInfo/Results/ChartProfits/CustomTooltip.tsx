/*
 * Fits a touched row into the shared tooltip box: the row becomes text lines, and the box gets its
 * size and offsets from the styles.
 */
import { useWindowDimensions } from 'react-native';
import { theme } from '@/theme/theme';
import { profitTooltipLines, type ResultChartRow } from '../resultRowsModel';
import { TooltipBox } from '../ResultChart';
import { TOOLTIP } from './styles';

export interface CustomTooltipProps {
  x: number;
  y: number;
  datum: ResultChartRow;
  /**
   * The period type the row was asked for, not the select's present choice; it decides between a
   * year and a quarter.
   */
  isAnual: boolean;
  chartHeight: number;
}

/** The revenue-and-profit chart's tooltip: the touched year (or quarter), its revenue and its profit. */
export function CustomTooltip({ x, y, datum, isAnual, chartHeight }: CustomTooltipProps) {
  // Follows the window, so the width adapts when the device turns: 340 wide gives a box of 100.
  const window = useWindowDimensions();
  return (
    <TooltipBox
      x={x}
      y={y}
      lines={profitTooltipLines(datum, isAnual, theme.colors.secondary)}
      width={window.width / 3.4}
      fontSize={TOOLTIP.fontSize}
      shift={TOOLTIP.shift}
      rise={TOOLTIP.rise}
      chartHeight={chartHeight}
    />
  );
}
