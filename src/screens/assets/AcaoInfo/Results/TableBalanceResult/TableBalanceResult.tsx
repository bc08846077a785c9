import { useCallback, useState } from 'react';
import { RFValue } from 'react-native-responsive-fontsize';
import { fetchTableBalanceResult } from '../../stockRequests';
import {
  DEFAULT_RESULT_WINDOW,
  DEFAULT_VIEW,
  filterResultData,
  RESULT_WINDOW_OPTIONS,
  resultYears,
  type StatementMatrix,
} from '../statementModel';
import { StatementCard, type StatementTableLayout } from '../StatementTable';
import { useLatestAnswer } from '@/hooks/useLatestRequest';

export interface TableBalanceResultProps {
  /** The income statement of five years the stock page preloaded, shown as it came until the first answer. */
  data?: unknown;
  /** The ticker code the requests name. */
  tickerName: string;
  /** The company's short name; the card does not show it. */
  ticker?: unknown;
}

const LAYOUT: StatementTableLayout = {
  firstWidth: RFValue(150, 680),
  otherWidth: 120,
  valueAlign: 'center',
  fontSize: RFValue(11, 680),
};

/** The income statement over a window of years, with or without its analysis columns. */
export function TableBalanceResult({ data, tickerName }: TableBalanceResultProps) {
  const [view, setView] = useState(DEFAULT_VIEW);
  const [window, setWindow] = useState(DEFAULT_RESULT_WINDOW);
  const request = useCallback(async () => {
    const years = resultYears(window);
    const answer = await fetchTableBalanceResult(years, tickerName);
    return filterResultData(answer, view, years, new Date().getFullYear());
  }, [tickerName, view, window]);
  const table = useLatestAnswer<StatementMatrix | null>(request, () => (Array.isArray(data) ? data : null));
  return (
    <StatementCard
      testID="table-balance-result"
      title="Demonstração de Resultados"
      kind="result"
      layout={LAYOUT}
      view={view}
      onView={setView}
      period={{ options: RESULT_WINDOW_OPTIONS, value: window, onChange: setWindow, caption: 'Intervalo' }}
      table={table}
    />
  );
}
