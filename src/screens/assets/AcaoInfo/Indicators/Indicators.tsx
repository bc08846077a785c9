import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { IndicatorCard } from '@/newComponents/IndicatorCard';
import type { StockPageData } from '@/services/types/stockPage';
import {
  comparisonKeyOf,
  comparisonOptions,
  findIndicatorValueByKey,
  gridLines,
  historyTitleOf,
  NO_COMPARISON_LABEL,
  OPENING_INDICATORS,
  shownRows,
  type IndicatorRow,
} from './indicatorsModel';
import { IndicatorsHistory } from './IndicatorsHistory/IndicatorsHistory';
import { IndicatorsGrid, IndicatorsHeader } from './IndicatorsLayout';
import { styles } from './styles';

export interface IndicatorsProps {
  data: StockPageData;
  /** The page's history mode, which its header's back control leaves. */
  selectedHistory: boolean;
  /** Tells the page the tab's mode. */
  setSelectedHistory: (history: boolean) => void;
  /** "P/L", "P/VP" or "ROE" opens the tab on that indicator's history; empty opens the grid. */
  indicationAction?: string;
}

/**
 * The stock's indicators tab: its indicators as cards, two to a line, with a group's figure under each
 * when a comparison is chosen; or one indicator's history. The mode is kept in step with the page's.
 */
const opensHistory = (action: string | undefined) => !!action && OPENING_INDICATORS.includes(action);

export function Indicators({ data, selectedHistory, setSelectedHistory, indicationAction }: IndicatorsProps) {
  const [comparison, setComparison] = useState(NO_COMPARISON_LABEL);
  // The tab takes the page's mode, and an overview box's indicator flips it to its history: also when
  // the tab opens, after it has taken the page's mode.
  const [history, setHistory] = useState(() => opensHistory(indicationAction) !== selectedHistory);
  const [indicator, setIndicator] = useState(indicationAction ?? '');
  // Built when the tab opens.
  const [options] = useState(() => comparisonOptions(data.sector));
  const [seen, setSeen] = useState({ selectedHistory, indicationAction });
  if (seen.selectedHistory !== selectedHistory || seen.indicationAction !== indicationAction) {
    let next = seen.selectedHistory !== selectedHistory ? selectedHistory : history;
    if (seen.indicationAction !== indicationAction && opensHistory(indicationAction)) next = !next;
    setSeen({ selectedHistory, indicationAction });
    if (next !== history) setHistory(next);
  }
  // The page hears the tab's mode whenever it changes, and once when the tab opens.
  useEffect(() => {
    setSelectedHistory(history);
  }, [history, setSelectedHistory]);

  const group = comparisonKeyOf(options, comparison);
  const lines = useMemo(() => gridLines(shownRows(data.indicators)), [data.indicators]);

  const card = (row: IndicatorRow) => {
    const opens = historyTitleOf(row.title);
    return (
      <IndicatorCard
        key={row.key}
        title={row.title}
        value={findIndicatorValueByKey(row.key, data.indicators, data.indicatorsCompare, NO_COMPARISON_LABEL)}
        valueToCompare={findIndicatorValueByKey(row.key, data.indicators, data.indicatorsCompare, group)}
        type={group}
        isPercentage={row.percent}
        widthFull={false}
        // The one card that opens no history is no button either.
        action={
          opens === null
            ? undefined
            : () => {
                setIndicator(opens);
                setHistory(true);
              }
        }
      />
    );
  };

  return (
    <View style={styles.tab} testID="indicators-tab">
      <IndicatorsHeader
        history={history}
        options={options}
        comparison={comparison}
        onComparison={setComparison}
        selectWidth={53.5}
        onToggleHistory={() => setHistory((was) => !was)}
      />
      {history ? (
        <IndicatorsHistory data={data} indicator={indicator} />
      ) : (
        <IndicatorsGrid lines={lines} card={card} testID="indicators-grid" lineTestID="indicators-line" />
      )}
    </View>
  );
}
