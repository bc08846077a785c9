import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { SelectTime } from '@/newComponents/SelectTime';
import { AmountDialog } from '@/screens/assets/AcaoInfo/Resume/CardChart/AmountDialog';
import { QuotationChart } from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationChart';
import { buildQuotationChart } from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';
import {
  FIRST_AMOUNT,
  kindName,
  periodWords,
  PRICE_KINDS,
  QUOTATION_PERIODS,
  type PriceKind,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/simulatorModel';
import { styles } from '@/screens/assets/AcaoInfo/Resume/CardChart/styles';
import {
  useQuotationSeries,
  type FetchQuotation,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/useQuotationSeries';
import { useSimulatedResult } from '@/screens/assets/AcaoInfo/Resume/CardChart/useSimulatedResult';
import { LightBulb } from '@/screens/assets/FiisInfo/Resume/CardChart/LightBulb';
import { theme } from '@/theme/theme';
import { fetchFilterQuotation } from '../../foreignStockRequests';
import { flyOutLines, simulatorMoney } from '../foreignMoney';

export interface CardChartProps {
  /** The series shown first: the page record's, one year of adjusted prices. */
  data: unknown;
  /** The route's ticker code, sent as it came. */
  name: unknown;
  isBdr?: boolean;
}

const isKind = (value: unknown): value is PriceKind => PRICE_KINDS.some((kind) => kind.value === value);
const RIGHT_PADDING = RFValue(40, 680);

/**
 * The foreign stock's or BDR's price history by period and price kind, and under it what an amount
 * invested at the start of the period would be worth today, in dollars or reais.
 */
export function CardChart({ data, name, isBdr }: CardChartProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 32);
  const bdr = Boolean(isBdr);
  const fetchQuotation = useMemo<FetchQuotation>(
    () => (days, ticker, kind) => fetchFilterQuotation(days, ticker, kind, bdr),
    [bdr],
  );
  const quotes = useQuotationSeries(data, name, fetchQuotation);
  const chart = useMemo(() => buildQuotationChart(quotes.series), [quotes.series]);
  const [applied, setApplied] = useState(FIRST_AMOUNT);
  const [dialogOpen, setDialogOpen] = useState(false);
  const result = useSimulatedResult(applied, chart.points);

  // The same pick asked again in the other flavour; the first drawing asks for nothing.
  const shownFlavour = useRef(bdr);
  const { reload } = quotes;
  useEffect(() => {
    if (shownFlavour.current === bdr) return;
    shownFlavour.current = bdr;
    reload();
  }, [bdr, reload]);

  const priceText = useMemo(
    () => (price: number) => flyOutLines({ y: price }, { isIndicator: true, isDollar: !bdr }).value,
    [bdr],
  );

  const amount = simulatorMoney(applied, bdr);
  const since = `há ${periodWords(quotes.shownPick.period)}, hoje você teria:`;
  const worth = simulatorMoney(result, bdr);
  const failedText = quotes.failed
    ? `Não foi possível carregar a ${kindName(quotes.failed.kind).toLowerCase()} de ${periodWords(quotes.failed.period)}.`
    : '';

  return (
    <View style={styles.card} testID="foreign-quotation-card">
      <View style={styles.controls}>
        <SelectInput
          options={PRICE_KINDS}
          value={quotes.picked.kind}
          onChange={(kind) => isKind(kind) && quotes.pick({ kind })}
          width={88}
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
            priceText={priceText}
          />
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
