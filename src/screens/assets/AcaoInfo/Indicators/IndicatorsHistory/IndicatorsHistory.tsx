/*
 * Holds the chosen indicator and period, loads the history for them and hands HistoryPanel
 * everything it draws. The period's answer feeds the chart and the averages, the full answer feeds
 * the yearly table, and the page model's history is passed along as the fallback for both. A new
 * choice in either select changes the state here, which leads to a new load.
 */
import { useMemo, useState } from 'react';
import type { StockPageData } from '@/services/types/stockPage';
import { HistoryPanel } from './HistoryPanel';
import {
  averagesOf,
  convertIndicatorHistoryToArray,
  DEFAULT_SELECTION,
  generateMenuOptions,
  historyRowOf,
  INITIAL_YEARS,
  lookupLabel,
  yearsOf,
} from './indicatorsHistoryModel';
import { useIndicatorHistory } from './useIndicatorHistory';

export interface IndicatorsHistoryProps {
  data: StockPageData;
  /** The indicator to open on; "P/L" when empty. */
  indicator?: string;
}

const tickerOf = (data: StockPageData) =>
  typeof data.companyDescription?.name === 'string' ? data.companyDescription.name : '';

/**
 * One indicator's history: its yearly figures charted over the chosen period, its current figure beside
 * its groups' averages, and every year in a table. The page model's history stands in until the answers.
 */
export function IndicatorsHistory({ data, indicator }: IndicatorsHistoryProps) {
  const ticker = tickerOf(data);
  // The prop sets the opening choice alone; changing it later on a mounted screen does not move
  // the selection.
  const [selection, setSelection] = useState(indicator || DEFAULT_SELECTION);
  const [years, setYears] = useState(INITIAL_YEARS);
  const load = useIndicatorHistory(ticker, selection, years);
  const options = useMemo(() => generateMenuOptions(data.indicatorsHistory), [data.indicatorsHistory]);
  const label = lookupLabel(selection, ticker);
  // Memoised for more than speed: the chart drops a touch when it gets a different array, and new
  // Date() would otherwise build one on each render.
  const points = useMemo(
    () => convertIndicatorHistoryToArray(yearsOf(load.period, data.indicatorsHistory, label), new Date()),
    [load.period, data.indicatorsHistory, label],
  );
  const averages = useMemo(
    () => averagesOf(load.period, selection, data.indicators, ticker),
    [load.period, selection, data.indicators, ticker],
  );
  // Undefined when the page model has no such indicator; the chart is still drawn, without percent
  // ticks, and the sections are left out.
  const chosen = options.find((option) => option.value === selection);

  return (
    <HistoryPanel
      testID="indicators-history"
      options={options}
      selection={selection}
      onSelect={setSelection}
      years={years}
      onYears={setYears}
      load={load}
      chart={{
        points,
        percent: chosen?.type === 'percent',
        tooltipPercent: historyRowOf(selection)?.tooltipPercent ?? false,
      }}
      sections={
        chosen ? { averages, name: ticker, years: yearsOf(load.full, data.indicatorsHistory, label) } : null
      }
    />
  );
}
