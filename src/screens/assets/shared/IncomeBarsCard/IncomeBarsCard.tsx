import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { NunitoRegular } from '@/newComponents/Typography';
import {
  barPoints,
  FIRST_PICK,
  isPercentMode,
  yearTicks,
  type ProceedsPick,
} from '@/screens/assets/AcaoInfo/Proceeds/proceedsModel';
import type { IncomeBar } from '@/services/types/stockPage';
import { theme } from '@/theme/theme';
import { IncomeBarChart } from '../IncomeBars/IncomeBarChart';
import type { BarFrame } from '../IncomeBars/incomeBarsModel';
import { useIncomeBars } from '../IncomeBars/useIncomeBars';
import { IncomeControls, YieldPills } from './IncomeControls';
import { noIncomeText } from './incomeBarsCardModel';
import { styles } from './styles';

const CHART_HEIGHT = 260;

export interface IncomeBarsCardProps {
  /** The page's code, in the text shown when there are no bars. */
  ticker: string;
  /** The page record's bars, drawn until the user picks another mode or period. */
  firstBars: IncomeBar[];
  /** The bars of a pick; only the answer for the latest pick is drawn. */
  fetch: (pick: ProceedsPick) => Promise<IncomeBar[]>;
  /** The chart's room and bar width, by mode. */
  frame: (percent: boolean, width: number) => Omit<BarFrame, 'width' | 'height'>;
  yLabel: (percent: boolean) => (value: number, step: number) => string;
  tooltip: (
    datum: IncomeBar,
    x: number,
    y: number,
    percent: boolean,
    bounds: { width: number; height: number },
  ) => ReactNode;
  /** The current and the five-year yield pills. */
  pills: readonly string[];
  testID: string;
}

/**
 * The yearly income card of the foreign stock and ETF pages: the mode select, the period chips, the
 * bars with their tooltip and the yield pills. A record without bars shows only that the asset has
 * none; an answer without bars keeps the controls, so the user can choose again.
 */
export function IncomeBarsCard({
  ticker,
  firstBars,
  fetch,
  frame,
  yLabel,
  tooltip,
  pills,
  testID,
}: IncomeBarsCardProps) {
  const window = useWindowDimensions();
  const year = new Date().getFullYear();
  const bars = useIncomeBars<ProceedsPick, IncomeBar[]>(FIRST_PICK, firstBars, fetch, false);
  const percent = isPercentMode(bars.picked.mode);
  const series = useMemo(() => (Array.isArray(bars.series) ? bars.series : []), [bars.series]);
  const chosen = bars.picked !== FIRST_PICK;

  const points = useMemo(() => barPoints(series), [series]);
  const ticks = useMemo(() => yearTicks(series, percent, year), [series, percent, year]);
  const label = useMemo(() => yLabel(percent), [yLabel, percent]);
  const chartFrame: BarFrame = useMemo(
    () => ({ ...frame(percent, window.width), width: window.width, height: CHART_HEIGHT }),
    [frame, percent, window.width],
  );
  const bounds = { width: chartFrame.width, height: chartFrame.height };

  const empty = (
    <NunitoRegular size={16} color={theme.colors.primary_icon} style={styles.empty}>
      {noIncomeText(ticker)}
    </NunitoRegular>
  );

  if (series.length === 0 && !chosen)
    return (
      <View style={styles.card} testID={testID}>
        {empty}
      </View>
    );

  return (
    <View style={styles.card} testID={testID}>
      <IncomeControls picked={bars.picked} pick={bars.pick} />
      {series.length === 0 ? (
        empty
      ) : (
        <>
          <IncomeBarChart
            testID={`${testID}-chart`}
            points={points}
            xTicks={ticks}
            frame={chartFrame}
            color={theme.colors.graph_secundary}
            yLabel={label}
            tooltip={(index, x, y) => tooltip(series[index], x, y, percent, bounds)}
          />
          <YieldPills pills={pills} />
        </>
      )}
      {bars.loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.secondary_icon}
          style={styles.busy}
          testID={`${testID}-loading`}
        />
      ) : null}
    </View>
  );
}
