import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Glyph } from '@/components/Glyph';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { SelectTime } from '@/newComponents/SelectTime';
import { theme } from '@/theme/theme';
import { AmountDialog } from './AmountDialog';
import { QuotationChart } from './QuotationChart';
import { fetchFilterQuotation } from '../../stockRequests';
import { buildQuotationChart } from './quotationChartModel';
import {
  amountText,
  FIRST_AMOUNT,
  kindName,
  periodWords,
  PRICE_KINDS,
  QUOTATION_PERIODS,
  type PriceKind,
} from './simulatorModel';
import { styles } from './styles';
import { useQuotationSeries } from './useQuotationSeries';
import { useSimulatedResult } from './useSimulatedResult';

export interface CardChartProps {
  /** The series shown first: the page model's, one year of adjusted prices. */
  data: unknown;
  /** The ticker code the requests name. */
  name: unknown;
}

const isKind = (value: unknown): value is PriceKind => PRICE_KINDS.some((kind) => kind.value === value);

/**
 * The stock's price history by period and price kind, and under it what an amount invested at the start
 * of the period would be worth today.
 */
export function CardChart({ data, name }: CardChartProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 32);
  const quotes = useQuotationSeries(data, name, fetchFilterQuotation);
  const chart = useMemo(() => buildQuotationChart(quotes.series), [quotes.series]);
  const [applied, setApplied] = useState(FIRST_AMOUNT);
  const [dialogOpen, setDialogOpen] = useState(false);
  const result = useSimulatedResult(applied, chart.points);

  const amount = amountText(applied);
  const since = `há ${periodWords(quotes.shownPick.period)}, hoje você teria:`;
  const worth = amountText(result);
  const failedText = quotes.failed
    ? `Não foi possível carregar a ${kindName(quotes.failed.kind).toLowerCase()} de ${periodWords(quotes.failed.period)}.`
    : '';

  return (
    <View style={styles.card} testID="quotation-card">
      <View style={styles.controls}>
        <SelectInput
          options={PRICE_KINDS}
          value={quotes.picked.kind}
          onChange={(kind) => isKind(kind) && quotes.pick({ kind })}
          width={85}
          placeholder="Tipo de cotação"
        />
      </View>
      <View style={[styles.controls, styles.chips]}>
        <SelectTime
          data={QUOTATION_PERIODS}
          selectedItem={quotes.picked.period}
          pickerItem={(period) => quotes.pick({ period })}
          accessibilityLabel="Período da cotação"
        />
      </View>
      {quotes.failed ? (
        <View style={styles.failed}>
          <LoadFailed text={failedText} onRetry={quotes.retry} testID="quotation-failed" />
        </View>
      ) : null}
      <View style={styles.plotFrame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {chart.points.length > 0 ? (
          <QuotationChart chart={chart} width={width} anual={quotes.shownPick.period > 182} />
        ) : null}
      </View>
      {quotes.loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          style={styles.spinner}
          testID="quotation-loading"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Se você tivesse investido ${amount} ${since} ${worth}`}
        accessibilityHint="Muda o valor investido"
        onPress={() => setDialogOpen(true)}
        style={styles.simulator}
        testID="simulator-line"
      >
        <Glyph name="dollar-sign" size={RFValue(16, 680)} color={theme.colors.secondary} />
        <Text style={styles.simulatorText}>
          <Text style={styles.simulatorPlain}>Se você tivesse investido </Text>
          <Text style={styles.simulatorAmount}>{amount}</Text>
          <Text style={styles.simulatorPlain}>{` ${since} `}</Text>
          <Text style={styles.simulatorResult}>{worth}</Text>
        </Text>
      </Pressable>
      {dialogOpen ? (
        <AmountDialog
          applied={applied}
          onApply={(typed) => {
            setApplied(typed);
            setDialogOpen(false);
          }}
          onCancel={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}
