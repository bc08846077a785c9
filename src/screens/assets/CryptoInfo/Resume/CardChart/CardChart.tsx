/*
 * Draws the price chart with its period controls, and three tappable sentences about an invested
 * amount. One series feeds both: the hook starts from the page record's and fetches others as the
 * controls change, the chart is built from it, and the simulator works out its figures from its
 * first and last prices. Tapping any sentence opens the same dialog, and the amount applied there
 * rewrites all three.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { AmountDialog } from '@/screens/assets/AcaoInfo/Resume/CardChart/AmountDialog';
import { QuotationChart } from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationChart';
import { QuotationControls } from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationControls';
import { periodWords } from '@/screens/assets/AcaoInfo/Resume/CardChart/simulatorModel';
import {
  useQuotationSeries,
  type FetchQuotation,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/useQuotationSeries';
import { useKeptResult } from '@/screens/assets/AcaoInfo/Resume/CardChart/useSimulatedResult';
import { LightBulb } from '@/screens/assets/FiisInfo/Resume/CardChart/LightBulb';
import { styles } from '@/screens/assets/FiisInfo/Resume/CardChart/styles';
import { theme } from '@/theme/theme';
import { fetchFilterQuotation } from '../../cryptoRequests';
import {
  buildCryptoChart,
  CRYPTO_FIRST_AMOUNT,
  cryptoSimulation,
  NO_SIMULATION,
  simulatorLines,
} from './cryptoChartModel';

export interface CardChartProps {
  /** The series shown first: the page record's, one year of adjusted prices. */
  data: unknown;
  /** The route's ticker, as it came: the lines name it so, the requests lower-case it. */
  name: string;
}

/**
 * Kept outside the component so that the hook gets the same function on each render. Only the
 * request is lower-cased; the sentences keep the name as given.
 */
const fetchLowerCased: FetchQuotation = (days, ticker, kind) =>
  fetchFilterQuotation(days, ticker.toLowerCase(), kind);
const LEFT_PADDING = RFValue(65, 680);
const RIGHT_PADDING = RFValue(40, 680);

/**
 * The crypto-asset's price in reais by period and price kind, and under it what an amount buys today
 * and what it would be worth had it been invested at the start of the period, in reais and in dollars.
 */
export function CardChart({ data, name }: CardChartProps) {
  const window = useWindowDimensions();
  // A first guess until onLayout reports the real width: a window of 390 starts the chart at 358.
  const [width, setWidth] = useState(window.width - 32);
  const quotes = useQuotationSeries(data, name, fetchLowerCased);
  const chart = useMemo(() => buildCryptoChart(quotes.series), [quotes.series]);
  const [applied, setApplied] = useState(CRYPTO_FIRST_AMOUNT);
  const [dialogOpen, setDialogOpen] = useState(false);
  // An empty series yields no figures, and the earlier ones stay. For 1000 reais with a first
  // price of 200000 and a last of 250000, the quantity is 0.00400000 and the worth today 1250
  // reais.
  const simulation = useKeptResult(applied, quotes.series, cryptoSimulation, NO_SIMULATION);
  const lines = simulatorLines(applied, simulation, periodWords(quotes.shownPick.period), name);

  // The plot frame stays mounted without points, so it goes on measuring its width. The spinner is
  // added below the plot and does not replace it. A period of 365 counts as "anual", one of 182
  // does not.
  return (
    <View style={styles.card} testID="crypto-quotation-card">
      <QuotationControls quotes={quotes} styles={styles} selectWidth={85} />
      <View style={styles.plotFrame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {chart.points.length > 0 ? (
          <QuotationChart
            chart={chart}
            width={width}
            anual={quotes.shownPick.period > 182}
            tickYear="full"
            leftPadding={LEFT_PADDING}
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
      {lines.map((line, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${line.lead}${line.amount}${line.rest}`}
          accessibilityHint="Muda o valor investido"
          onPress={() => setDialogOpen(true)}
          style={styles.simulator}
          testID={`simulator-line-${index + 1}`}
        >
          <LightBulb size={24} color={theme.colors.secondary} />
          <Text style={styles.simulatorText}>
            <Text style={styles.simulatorPlain}>{line.lead}</Text>
            <Text style={styles.simulatorAmount}>{line.amount}</Text>
            <Text style={styles.simulatorPlain}>{line.rest}</Text>
          </Text>
        </Pressable>
      ))}
      {dialogOpen ? (
        <AmountDialog
          applied={applied}
          onApply={(typed) => {
            // Closing unmounts the dialog, so its next opening starts afresh from the amount
            // applied here.
            setApplied(typed);
            setDialogOpen(false);
          }}
          onCancel={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}
