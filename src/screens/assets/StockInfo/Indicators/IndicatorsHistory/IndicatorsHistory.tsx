import { useCallback, useMemo, useState } from 'react';
import { HistoryPanel } from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/HistoryPanel';
import {
  convertIndicatorHistoryToArray,
  DEFAULT_SELECTION,
  generateMenuOptions,
  yearsOf,
  type HistoryPoint,
} from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/indicatorsHistoryModel';
import {
  useIndicatorHistory,
  type FetchHistory,
} from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/useIndicatorHistory';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { normalize } from '@/theme/normalize';
import { fetchHistoryByTickerName } from '../../foreignStockRequests';
import {
  FIRST_YEARS,
  foreignAverages,
  foreignRowOf,
  historyKeyOf,
  historyTooltipLine,
  plainTick,
} from './foreignHistoryModel';

export interface IndicatorsHistoryProps {
  data: ForeignStockPageData;
  /** The indicator to open on; "P/L" when empty. */
  indicator?: string;
  /** The ticker code. */
  name: string;
  isBdr: boolean;
}

// Room above the highest value, none below the lowest.
const ROOM = { below: 0, above: normalize(10) };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One indicator's history of a foreign stock or BDR: its yearly figures charted over the chosen period,
 * its current figure beside its sector's and industry's averages, and every year in a table. The page
 * record's history stands in until the answers come.
 */
export function IndicatorsHistory({ data, indicator, name, isBdr }: IndicatorsHistoryProps) {
  const [selection, setSelection] = useState(() => indicator || DEFAULT_SELECTION);
  const [years, setYears] = useState(FIRST_YEARS);
  const fetchHistory = useCallback<FetchHistory>(
    (ticker, span) => fetchHistoryByTickerName(ticker, span, isBdr),
    [isBdr],
  );
  const load = useIndicatorHistory(name, selection, years, fetchHistory);
  const options = useMemo(() => generateMenuOptions(data.indicatorsHistory), [data.indicatorsHistory]);
  const key = historyKeyOf(options, selection);
  const points = useMemo(
    () => convertIndicatorHistoryToArray(yearsOf(load.period, data.indicatorsHistory, key), new Date()),
    [load.period, data.indicatorsHistory, key],
  );
  const averages = useMemo(
    () => foreignAverages(load.period, selection, data.indicators),
    [load.period, selection, data.indicators],
  );
  const isPercent = foreignRowOf(selection)?.tooltipPercent ?? false;
  const tooltipLine = useCallback(
    (point: HistoryPoint) => historyTooltipLine(point, isPercent, !isBdr),
    [isPercent, isBdr],
  );
  const company = textOf(data.companyDescription.name);
  const listed = options.some((option) => option.name === selection);

  return (
    <HistoryPanel
      testID="foreign-indicators-history"
      options={options}
      selection={selection}
      onSelect={setSelection}
      years={years}
      onYears={setYears}
      load={load}
      chart={{
        points,
        percent: false,
        tooltipPercent: isPercent,
        tickText: plainTick,
        tooltipLine,
        room: ROOM,
      }}
      sections={
        listed
          ? {
              averages,
              name: company,
              ownJoin: ' do ',
              years: yearsOf(load.full, data.indicatorsHistory, key),
              toggleOnlyWhenMore: true,
            }
          : null
      }
    />
  );
}
