import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { SelectTime } from '@/newComponents/SelectTime';
import { AmountDialog } from '@/screens/assets/AcaoInfo/Resume/CardChart/AmountDialog';
import { QuotationChart } from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationChart';
import {
  amountText,
  FIRST_AMOUNT,
  kindName,
  periodWords,
  PRICE_KINDS,
  QUOTATION_PERIODS,
  type PriceKind,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/simulatorModel';
import { useQuotationSeries } from '@/screens/assets/AcaoInfo/Resume/CardChart/useQuotationSeries';
import { useSimulatedResult } from '@/screens/assets/AcaoInfo/Resume/CardChart/useSimulatedResult';
import { theme } from '@/theme/theme';
import { fetchFilterQuotation } from '../../fundRequests';
import { buildFundQuotationChart } from './fundQuotationModel';
import { LightBulb } from './LightBulb';
import { styles } from './styles';

export interface CardChartProps {
  /** The series shown first: the page model's, one year of adjusted prices. */
  data: unknown;
  /** The route's ticker code, sent as it came. */
  name: unknown;
}

const isKind = (value: unknown): value is PriceKind => PRICE_KINDS.some((kind) => kind.value === value);
const RIGHT_PADDING = RFValue(40, 680);

/**
 * The fund's price history by period and price kind, and under it what an amount invested at the start
 * of the period would be worth today.
 */
export function CardChart({ data, name }: CardChartProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 32);
  const quotes = useQuotationSeries(data, name, fetchFilterQuotation);
  const chart = useMemo(() => buildFundQuotationChart(quotes.series), [quotes.series]);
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
    <View style={styles.card} testID="fund-quotation-card">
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
          <QuotationChart
            chart={chart}
            width={width}
            anual={quotes.shownPick.period > 182}
            tickYear="full"
            rightPadding={RIGHT_PADDING}
          />
        ) : null}
      </View>
      {quotes.loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.secondary_icon}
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
        <LightBulb size={24} color={theme.colors.secondary} />
        <Text style={styles.simulatorText}>
          <Text style={styles.simulatorPlain}>Se você tivesse investido </Text>
          <Text style={styles.simulatorAmount}>{amount}</Text>
          <Text style={styles.simulatorPlain}>{` ${since} `}</Text>
          <Text style={styles.simulatorResult}>{worth}</Text>
        </Text>
      </Pressable>
      {dialogOpen ? (
        <AmountDialog
          look="centred"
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
