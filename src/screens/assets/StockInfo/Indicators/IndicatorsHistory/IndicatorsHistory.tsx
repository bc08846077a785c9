import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { HistoryChart } from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/HistoryChart';
import {
  convertIndicatorHistoryToArray,
  DEFAULT_SELECTION,
  generateMenuOptions,
  PERIOD_OPTIONS,
  yearsOf,
  type HistoryPoint,
} from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/indicatorsHistoryModel';
import { LongTimeIndicator } from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/LongTimeIndicator';
import { MediaComparator } from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/MediaComparator';
import { styles } from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/styles';
import {
  useIndicatorHistory,
  type FetchHistory,
} from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/useIndicatorHistory';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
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
 * One indicator's history of a foreign stock or BDR: its yearly figures charted over the chosen period,
 * its current figure beside its sector's and industry's averages, and every year in a table. The page
 * record's history stands in until the answers come.
 */
export function IndicatorsHistory({ data, indicator, name, isBdr }: IndicatorsHistoryProps) {
  const window = useWindowDimensions();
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
  const selectWidth = 40;

  return (
    <View style={styles.view} testID="foreign-indicators-history">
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
        percent={false}
        tooltipPercent={isPercent}
        tickText={plainTick}
        tooltipLine={tooltipLine}
        room={ROOM}
      />
      {listed ? (
        <View style={styles.sections}>
          <Section title="Comparador de média">
            <MediaComparator data={averages} indicator={selection} name={company} ownJoin=" do " />
          </Section>
          <Section title={`${selection} de ${company} ao longo do tempo`}>
            <LongTimeIndicator
              data={yearsOf(load.full, data.indicatorsHistory, key)}
              indicator={selection}
              toggleOnlyWhenMore
            />
            <InfoView isSmall type="none" text="Consideramos a cotação do último dia do ano" />
          </Section>
        </View>
      ) : null}
    </View>
  );
}
