import { useMemo, useState, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import type { StockPageData } from '@/services/types/stockPage';
import { theme } from '@/theme/theme';
import { HistoryChart } from './HistoryChart';
import {
  averagesOf,
  convertIndicatorHistoryToArray,
  DEFAULT_SELECTION,
  generateMenuOptions,
  historyRowOf,
  INITIAL_YEARS,
  lookupLabel,
  PERIOD_OPTIONS,
  yearsOf,
} from './indicatorsHistoryModel';
import { LongTimeIndicator } from './LongTimeIndicator';
import { MediaComparator } from './MediaComparator';
import { styles } from './styles';
import { useIndicatorHistory } from './useIndicatorHistory';

export interface IndicatorsHistoryProps {
  data: StockPageData;
  /** The indicator to open on; "P/L" when empty. */
  indicator?: string;
}

const tickerOf = (data: StockPageData) =>
  typeof data.companyDescription?.name === 'string' ? data.companyDescription.name : '';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * One indicator's history: its yearly figures charted over the chosen period, its current figure beside
 * its groups' averages, and every year in a table. The page model's history stands in until the answers.
 */
export function IndicatorsHistory({ data, indicator }: IndicatorsHistoryProps) {
  const window = useWindowDimensions();
  const ticker = tickerOf(data);
  const [selection, setSelection] = useState(indicator || DEFAULT_SELECTION);
  const [years, setYears] = useState(INITIAL_YEARS);
  const load = useIndicatorHistory(ticker, selection, years);
  const options = useMemo(() => generateMenuOptions(data.indicatorsHistory), [data.indicatorsHistory]);
  const label = lookupLabel(selection, ticker);
  const points = useMemo(
    () => convertIndicatorHistoryToArray(yearsOf(load.period, data.indicatorsHistory, label), new Date()),
    [load.period, data.indicatorsHistory, label],
  );
  const averages = useMemo(
    () => averagesOf(load.period, selection, data.indicators, ticker),
    [load.period, selection, data.indicators, ticker],
  );
  const chosen = options.find((option) => option.value === selection);
  const selectWidth = 40;

  return (
    <View style={styles.view} testID="indicators-history">
      <View style={styles.selects}>
        <SelectInput
          placeholder="Indicador"
          options={options}
          value={selection}
          onChange={(value) => setSelection(String(value))}
          width={selectWidth}
          background={theme.colors.white}
        />
        <SelectInput
          placeholder="Período"
          options={PERIOD_OPTIONS}
          value={years}
          onChange={(value) => setYears(Number(value))}
          width={selectWidth}
          background={theme.colors.white}
        />
      </View>
      {load.failed ? (
        <View style={styles.padded}>
          <LoadFailed onRetry={load.retry} testID="indicator-history-failed" />
        </View>
      ) : null}
      <HistoryChart
        points={points}
        width={window.width}
        percent={chosen?.type === 'percent'}
        tooltipPercent={historyRowOf(selection)?.tooltipPercent ?? false}
      />
      {chosen ? (
        <View style={styles.sections}>
          <Section title="Comparador de média">
            <MediaComparator data={averages} indicator={selection} name={ticker} />
          </Section>
          <Section title={`${selection} de ${ticker} ao longo do tempo`}>
            <LongTimeIndicator
              data={yearsOf(load.full, data.indicatorsHistory, label)}
              indicator={selection}
            />
            <InfoView isSmall type="none" text="Consideramos a cotação do último dia do ano" />
          </Section>
        </View>
      ) : null}
    </View>
  );
}
