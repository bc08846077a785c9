import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { TabChips, type TabChip } from '@/newComponents/TabChips';
import { designTokens } from '@/theme/designTokens';
import { formatBRL } from '@/utils/currency';
import { walletIdOf } from '@/utils/ids';
import { useOnProceedsRefresh } from '../proceedsRefresh';
import { INCOME_FAILED } from '../useProceedsLoad';
import { historyMonths, YEAR_COLUMNS } from './historycModel';
import {
  ReceveidTableHeader,
  ReceveidTableResultsFirstYear,
  ReceveidTableResultsFirstYearAnual,
} from './ReceveidTable';
import { useHistoryLoad } from './useHistoryLoad';
import { styles } from './styles';

type HistoryView = 'Mensal' | 'Anual';
const VIEWS: TabChip<HistoryView>[] = [
  { key: 'Mensal', label: 'Mensal' },
  { key: 'Anual', label: 'Anual' },
];
const { onPositive, onNegative } = designTokens.color.text;

/** "Histórico": the received income month by month over the latest twelve months, or year by year. */
export function Historyc() {
  const walletId = useAuthStorage((s) => walletIdOf(s.wallet));
  const { years, total, failed, load } = useHistoryLoad();
  const [view, setView] = useState<HistoryView>('Mensal');

  const reload = useCallback(() => void load(), [load]);
  useEffect(() => {
    reload();
  }, [walletId, reload]);
  useOnProceedsRefresh(reload);

  return (
    <View style={styles.card} testID="history-card">
      <View style={styles.header}>
        <Paragraph size="lg" weight="medium">
          Histórico
        </Paragraph>
        <TabChips
          tabs={VIEWS}
          selected={view}
          onSelect={setView}
          style={styles.switch}
          tabStyle={styles.segment}
          selectedTabStyle={styles.segmentChosen}
          renderTab={(tab, chosen) => (
            <Paragraph size="sm" weight={chosen ? 'semibold' : 'regular'} textAlign="center">
              {tab.label}
            </Paragraph>
          )}
        />
      </View>
      {failed ? (
        <LoadFailed text={INCOME_FAILED} onRetry={reload} testID="history-failed" />
      ) : view === 'Mensal' ? (
        <ReceveidTableResultsFirstYear data={{ months: historyMonths(years, new Date()) }} />
      ) : (
        <View>
          <View style={styles.totalRow}>
            <Paragraph weight="medium">Total de Proventos:</Paragraph>
            <Paragraph weight="bold" style={{ color: total >= 0 ? onPositive : onNegative }}>
              {formatBRL(total)}
            </Paragraph>
          </View>
          <ReceveidTableHeader data={YEAR_COLUMNS} />
          {years.map((year, index) => (
            <ReceveidTableResultsFirstYearAnual
              key={`${String(year.year)}#${index}`}
              data={year}
              isLast={index === years.length - 1}
            />
          ))}
        </View>
      )}
    </View>
  );
}
