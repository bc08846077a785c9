import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { theme } from '@/theme/theme';
import { HistoryChart, type HistoryChartProps } from './HistoryChart';
import {
  PERIOD_OPTIONS,
  type IndicatorAverages,
  type IndicatorOption,
  type IndicatorYearValue,
} from './indicatorsHistoryModel';
import { LongTimeIndicator } from './LongTimeIndicator';
import { MediaComparator } from './MediaComparator';
import { styles } from './styles';
import type { IndicatorHistoryLoad } from './useIndicatorHistory';

/** What is shown under the chart of an indicator the page lists. */
export interface HistorySections {
  averages: IndicatorAverages;
  /** The ticker code, or the company's name. */
  name: string;
  /** Between the indicator and the name on the comparator's first row. */
  ownJoin?: string;
  /** Every year's figure, for the table. */
  years: readonly IndicatorYearValue[];
  /** The table's toggle shows only when there are more years than it first shows. */
  toggleOnlyWhenMore?: boolean;
}

export interface HistoryPanelProps {
  testID: string;
  options: IndicatorOption[];
  selection: string;
  onSelect: (indicator: string) => void;
  years: number;
  onYears: (years: number) => void;
  load: IndicatorHistoryLoad;
  chart: Omit<HistoryChartProps, 'width'>;
  /** Null while the selection is none of the options. */
  sections: HistorySections | null;
}

const SELECT_WIDTH = 40;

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
 * The history's screen, the same on every stock page: the indicator and period selects, a retry when the
 * answers failed, the chart, then the averages and the yearly table of the chosen indicator.
 */
export function HistoryPanel({
  testID,
  options,
  selection,
  onSelect,
  years,
  onYears,
  load,
  chart,
  sections,
}: HistoryPanelProps) {
  const window = useWindowDimensions();
  return (
    <View style={styles.view} testID={testID}>
      <View style={styles.selects}>
        <SelectInput
          placeholder="Indicador"
          options={options}
          value={selection}
          onChange={(value) => onSelect(String(value))}
          width={SELECT_WIDTH}
          background={theme.colors.white}
        />
        <SelectInput
          placeholder="Período"
          options={PERIOD_OPTIONS}
          value={years}
          onChange={(value) => onYears(Number(value))}
          width={SELECT_WIDTH}
          background={theme.colors.white}
        />
      </View>
      {load.failed ? (
        <View style={styles.padded}>
          <LoadFailed onRetry={load.retry} testID="indicator-history-failed" />
        </View>
      ) : null}
      <HistoryChart {...chart} width={window.width} />
      {sections ? (
        <View style={styles.sections}>
          <Section title="Comparador de média">
            <MediaComparator
              data={sections.averages}
              indicator={selection}
              name={sections.name}
              ownJoin={sections.ownJoin}
            />
          </Section>
          <Section title={`${selection} de ${sections.name} ao longo do tempo`}>
            <LongTimeIndicator
              data={sections.years}
              indicator={selection}
              toggleOnlyWhenMore={sections.toggleOnlyWhenMore}
            />
            <InfoView isSmall type="none" text="Consideramos a cotação do último dia do ano" />
          </Section>
        </View>
      ) : null}
    </View>
  );
}
