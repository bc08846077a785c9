import { useCallback, useState } from 'react';
import { RFValue } from 'react-native-responsive-fontsize';
import { fetchTableBalance } from '../../stockRequests';
import {
  BALANCE_PERIOD_OPTIONS,
  balanceDays,
  DEFAULT_BALANCE_PERIOD,
  DEFAULT_VIEW,
  filterBalanceData,
  type StatementMatrix,
} from '../statementModel';
import { StatementCard, type StatementTableLayout } from '../StatementTable';
import { useLatestAnswer } from '@/hooks/useLatestRequest';

export interface TableBalanceProps {
  /** The annual balance sheet the stock page preloaded, shown as it came until the first answer. */
  data?: unknown;
  /** The ticker code the requests name. */
  tickerName: string;
}

const LAYOUT: StatementTableLayout = {
  firstWidth: RFValue(180, 680),
  otherWidth: RFValue(160, 680),
  valueAlign: 'left',
  fontSize: RFValue(11, 680),
};

/** "Balanço Patrimonial": the company's balance sheet by year or quarter, with or without its analysis. */
export function TableBalance({ data, tickerName }: TableBalanceProps) {
  const [view, setView] = useState(DEFAULT_VIEW);
  const [period, setPeriod] = useState(DEFAULT_BALANCE_PERIOD);
  const request = useCallback(
    async () => filterBalanceData(await fetchTableBalance(balanceDays(period), tickerName), view, period),
    [tickerName, view, period],
  );
  const table = useLatestAnswer<StatementMatrix | null>(request, () => (Array.isArray(data) ? data : null));
  return (
    <StatementCard
      testID="table-balance"
      title="Balanço Patrimonial"
      kind="balance"
      layout={LAYOUT}
      view={view}
      onView={setView}
      period={{ options: BALANCE_PERIOD_OPTIONS, value: period, onChange: setPeriod, caption: 'Período' }}
      table={table}
    />
  );
}
