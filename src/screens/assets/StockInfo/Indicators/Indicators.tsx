import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { gridLines } from '@/screens/assets/AcaoInfo/Indicators/indicatorsModel';
import { IndicatorsGrid, IndicatorsHeader } from '@/screens/assets/AcaoInfo/Indicators/IndicatorsLayout';
import { styles } from '@/screens/assets/AcaoInfo/Indicators/styles';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { IndicatorCard } from '../IndicatorCard';
import {
  cardNumber,
  COMPARISON_OPTIONS,
  comparisonKeyOf,
  findIndicatorValueByKey,
  FOREIGN_INDICATOR_ROWS,
  historyNameOf,
  NO_COMPARISON,
  NO_COMPARISON_KEY,
  type ForeignIndicatorRow,
} from './indicatorsModel';
import { IndicatorsHistory } from './IndicatorsHistory/IndicatorsHistory';

export interface IndicatorsProps {
  data: ForeignStockPageData;
  /** The ticker code. */
  name: string;
  isBdr?: boolean;
  /** The page's history mode, which its header's back control leaves. */
  selectedHistory: boolean;
  /** Tells the page the tab's mode. */
  setSelectedHistory: (history: boolean) => void;
}

const LINES = gridLines(FOREIGN_INDICATOR_ROWS);

/**
 * The foreign stock's or BDR's indicators: eighteen cards, two to a line, each with its sector's or
 * industry's average when a comparison is chosen; or one indicator's history. The mode is kept in step
 * with the page's, whose header leaves the history first.
 */
export function Indicators({ data, name, isBdr, selectedHistory, setSelectedHistory }: IndicatorsProps) {
  const [comparison, setComparison] = useState<string>(NO_COMPARISON);
  const [history, setHistory] = useState(false);
  const [indicator, setIndicator] = useState('');
  // The page's flag, once it changes (its header's back leaves the history), becomes the tab's mode.
  const [seenFlag, setSeenFlag] = useState(selectedHistory);
  if (seenFlag !== selectedHistory) {
    setSeenFlag(selectedHistory);
    if (history !== selectedHistory) setHistory(selectedHistory);
  }
  // The page hears the tab's mode when the tab opens and whenever it changes.
  useEffect(() => {
    setSelectedHistory(history);
  }, [history, setSelectedHistory]);

  const group = comparisonKeyOf(comparison);
  const card = (row: ForeignIndicatorRow) => {
    const opens = historyNameOf(row.title);
    const own = findIndicatorValueByKey(row.key, data.indicators, data.indicatorsCompare, NO_COMPARISON);
    const average =
      group === NO_COMPARISON_KEY
        ? undefined
        : cardNumber(findIndicatorValueByKey(row.key, data.indicators, data.indicatorsCompare, group));
    return (
      <IndicatorCard
        key={row.key}
        title={row.title}
        value={cardNumber(own)}
        valueToCompare={average}
        type={group}
        isPercentage={row.percent}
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
    <View style={styles.tab} testID="foreign-indicators-tab">
      <IndicatorsHeader
        history={history}
        options={COMPARISON_OPTIONS}
        comparison={comparison}
        onComparison={setComparison}
        selectWidth={54}
        onToggleHistory={() => setHistory((was) => !was)}
      />
      {history ? (
        <IndicatorsHistory data={data} indicator={indicator} name={name} isBdr={Boolean(isBdr)} />
      ) : (
        <IndicatorsGrid lines={LINES} card={card} testID="foreign-indicators-grid" />
      )}
    </View>
  );
}
