import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AmountDialog } from './AmountDialog';
import { QuotationChart } from './QuotationChart';
import { QuotationControls } from './QuotationControls';
import type { QuotationChart as Chart } from './quotationChartModel';
import { amountText, FIRST_AMOUNT, periodWords } from './simulatorModel';
import { useQuotationSeries, type FetchQuotation } from './useQuotationSeries';
import { useSimulatedResult } from './useSimulatedResult';

export interface CardChartProps {
  /** The series shown first: the page model's, one year of adjusted prices. */
  data: unknown;
  /** The ticker code the requests name. */
  name: unknown;
}

type CardViews = 'card' | 'controls' | 'chips' | 'failed' | 'plotFrame' | 'spinner' | 'simulator';
type CardTexts = 'simulatorText' | 'simulatorPlain' | 'simulatorAmount' | 'simulatorResult';
type CardStyles = Record<CardViews, ViewStyle> & Record<CardTexts, TextStyle>;

/** What tells one page's quotation card from another's: its requests, its axis rule and its look. */
export interface QuotationCardLook {
  request: FetchQuotation;
  buildChart: (series: unknown) => Chart;
  styles: CardStyles;
  icon: ReactNode;
  spinnerColor: string;
  testID: string;
  tickYear?: 'short' | 'full';
  rightPadding?: number;
  dialogLook?: 'sheet' | 'centred';
  /** Without the kind select: the card asks for adjusted prices only. */
  adjustedOnly?: boolean;
  /** The kind select's width, in per cent of the window's: 85 unless told. */
  selectWidth?: number;
  /** How the simulator line writes an amount: reais unless told. */
  money?: (amount: number | null) => string;
  /** How the tooltip writes a price: reais unless told. */
  priceText?: (price: number) => string;
  /** What the dialog's field writes before the amount: "R$" unless told. */
  dialogCurrency?: string;
}

/**
 * An asset's price history by period and price kind, and under it what an amount invested at the start
 * of the period would be worth today.
 */
export function QuotationCard({ data, name, look }: CardChartProps & { look: QuotationCardLook }) {
  const { request, buildChart, styles, icon, spinnerColor, testID, tickYear, rightPadding, dialogLook } =
    look;
  const { adjustedOnly, selectWidth = 85, money = amountText, priceText, dialogCurrency } = look;
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 32);
  const quotes = useQuotationSeries(data, name, request);
  const chart = useMemo(() => buildChart(quotes.series), [buildChart, quotes.series]);
  const [applied, setApplied] = useState(FIRST_AMOUNT);
  const [dialogOpen, setDialogOpen] = useState(false);
  const result = useSimulatedResult(applied, chart.points);

  // A new request (the asset's flavour changed under the same pick) asks again; the first drawing asks for
  // nothing.
  const shownRequest = useRef(request);
  const { reload } = quotes;
  useEffect(() => {
    if (shownRequest.current === request) return;
    shownRequest.current = request;
    reload();
  }, [request, reload]);

  const amount = money(applied);
  const since = `há ${periodWords(quotes.shownPick.period)}, hoje você teria:`;
  const worth = money(result);

  return (
    <View style={styles.card} testID={testID}>
      <QuotationControls
        quotes={quotes}
        styles={styles}
        adjustedOnly={adjustedOnly}
        selectWidth={selectWidth}
      />
      <View style={styles.plotFrame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {chart.points.length > 0 ? (
          <QuotationChart
            chart={chart}
            width={width}
            anual={quotes.shownPick.period > 182}
            tickYear={tickYear}
            rightPadding={rightPadding}
            priceText={priceText}
          />
        ) : null}
      </View>
      {quotes.loading ? (
        <ActivityIndicator
          size="small"
          color={spinnerColor}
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
        {icon}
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
          look={dialogLook}
          currency={dialogCurrency}
        />
      ) : null}
    </View>
  );
}
