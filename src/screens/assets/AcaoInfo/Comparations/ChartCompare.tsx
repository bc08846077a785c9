/*
 * Compares an asset's return with indices over a chosen period and works out what an invested
 * amount would have become. A period chip starts a request; its answer is turned into drawn series
 * for the legend and the results, and into grouped series for the chart. The legend only changes
 * which names the chart is told are selected, and the amount only changes the results, so neither
 * causes a new request. Requests are numbered through a shared ref, so that late answers are
 * dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SelectTime } from '@/newComponents/SelectTime/SelectTime';
import { describeError, logger } from '@/services/logger';
import { theme } from '@/theme/theme';
import { wholeAmount } from '@/utils/wholeAmount';
import { fetchCompareChart } from '../stockRequests';
import { CompareLines } from './CompareLines';
import {
  amountFieldText,
  drawnSeriesOf,
  finalValue,
  finalValueText,
  groupedSeriesOf,
  PERIODS,
  sameGrouping,
  toggleName,
  type DrawnSeries,
  type GroupedSeries,
} from './compareChartModel';
import { InfoGlyph, LegendMarker } from './compareGlyphs';
import { styles } from './styles';

export interface ChartCompareProps {
  ticker: string;
  /**
   * Told true when a period is picked and false when the latest request settles. The first request
   * does not announce itself, so the owner has to start in its loading state. Pass a stable
   * function, and likewise for fetchCompare: a new identity rebuilds send, and the effect then
   * requests the first period again.
   */
  setLoadingOut: (loading: boolean) => void;
  /** The comparison read of the page: the stock's unless told. */
  fetchCompare?: (ticker: string, years: number) => Promise<unknown>;
  /** The index selected beside the asset at first. */
  firstIndex?: string;
  /** The last selected series cannot be taken out. */
  keepLast?: boolean;
  /** The names that get a line, the later above; every selected name when left out. */
  drawnOrder?: readonly string[];
}

export const INFO_TEXT =
  'Rentabilidade do ativo ajustada por grupamentos, desdobramentos e pela variação cambial no período.';
/**
 * Periods are held in days and divided by 365 for the request and the text: 1825 / 365 = 5 years.
 */
const FIRST_DAYS = 1825;

function InfoBubble() {
  const icon = useRef<View>(null);
  // Holds both the bubble's position and whether it is open; null means closed.
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  // Places the bubble 200 to the left of the icon but at least 8 from the window's edge, and 4
  // below the icon. An icon at x 300 gives 100; one at x 150 would give -50 and is held at 8.
  const open = () =>
    icon.current?.measureInWindow((x, y, _w, h) => setAt({ x: Math.max(8, x - 200), y: y + h + 4 }));
  return (
    <>
      <TouchableOpacity
        ref={icon}
        accessibilityRole="button"
        accessibilityLabel="Sobre a rentabilidade"
        onPress={open}
        hitSlop={8}
      >
        <InfoGlyph color={theme.colors.active_title} />
      </TouchableOpacity>
      <Modal transparent visible={at !== null} onRequestClose={() => setAt(null)} animationType="none">
        <Pressable
          style={{ flex: 1 }}
          onPress={() => setAt(null)}
          accessibilityLabel="Fechar"
          testID="compare-info-outside"
        >
          {at ? (
            <View style={[styles.bubble, { left: at.x, top: at.y }]}>
              <Text style={styles.bubbleText}>{INFO_TEXT}</Text>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

function AmountField({ amount, setAmount }: { amount: number; setAmount: (amount: number) => void }) {
  // Null shows the formatted amount. From focus to blur it holds the raw text, so formatting does
  // not rewrite what is being typed.
  const [editing, setEditing] = useState<string | null>(null);
  return (
    <TextInput
      accessibilityLabel="Valor investido"
      keyboardType="number-pad"
      inputMode="numeric"
      style={styles.amount}
      value={editing ?? amountFieldText(amount)}
      onFocus={() => setEditing(String(amount))}
      onChangeText={(text) => {
        // The text is kept as typed while its parsed value goes to the owner, so the results
        // follow every keystroke.
        setEditing(text);
        setAmount(wholeAmount(text));
      }}
      onBlur={() => setEditing(null)}
    />
  );
}

/**
 * Lists every drawn series, whether or not it is selected in the legend. The index in the key
 * keeps two series of the same name apart.
 */
function Results({ drawn, amount }: { drawn: readonly DrawnSeries[]; amount: number }) {
  return (
    <View style={styles.results} testID="compare-results">
      {drawn.map((series, index) => (
        <View key={`${series.name}-${index}`} style={styles.result}>
          <View style={[styles.square, { backgroundColor: series.color }]} />
          <Text style={styles.resultText}>
            {`${series.name} `}
            <Text style={styles.resultValue}>{`R$ ${finalValueText(finalValue(amount, series))}`}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The stock's cumulative return beside the indices over 2, 5 or 10 years, and what an amount invested
 * then would be worth. Only the latest request's answer shows; a failed one keeps the chart on show and
 * its period chip.
 */
export function ChartCompare({
  ticker,
  setLoadingOut,
  fetchCompare = fetchCompareChart,
  firstIndex = 'IBOV',
  keepLast = false,
  drawnOrder,
}: ChartCompareProps) {
  const window = useWindowDimensions();
  // The window's width serves until onLayout reports the block's own.
  const [width, setWidth] = useState(window.width);
  const [amount, setAmount] = useState(1000);
  // Selection is kept by name, so it outlasts a change of period.
  const [selected, setSelected] = useState<string[]>(() => [ticker, firstIndex]);
  const [periodDays, setPeriodDays] = useState(FIRST_DAYS);
  const [drawn, setDrawn] = useState<DrawnSeries[]>([]);
  const [grouped, setGrouped] = useState<GroupedSeries>([]);
  // Turns true with the first good answer and stays so. If the first request fails, no chart is
  // drawn, but the chips remain for another try.
  const [answered, setAnswered] = useState(false);
  const [loading, setLoading] = useState(true);
  // Number of the newest request; an answer carrying an older number is ignored.
  const latest = useRef(0);
  // The period of the data on show, which differs from periodDays while a request is under way.
  const shownDays = useRef(FIRST_DAYS);

  // Sends a request; the loading flags are set by its caller (the first one starts with them set).
  const send = useCallback(
    (days: number) => {
      latest.current += 1;
      // If 2 years and then 10 are picked after the first load, they become requests 2 and 3; when
      // answer 2 arrives, latest is 3 and it changes nothing.
      const mine = latest.current;
      fetchCompare(ticker.toLowerCase(), days / 365)
        .then(
          (answer) => {
            if (mine !== latest.current) return;
            const next = drawnSeriesOf(answer);
            const nextGroups = groupedSeriesOf(next);
            shownDays.current = days;
            setDrawn(next);
            // Keeping the held object when the grouping is the same hands the chart an unchanged
            // prop.
            setGrouped((held) => (sameGrouping(held, nextGroups) ? held : nextGroups));
            setAnswered(true);
          },
          (error: unknown) => {
            if (mine !== latest.current) return;
            logger.error('Error fetching compare chart:', describeError(error));
            // Puts the chip back on the period still drawn: with 5 years on show, a failed request
            // for 10 returns it to 5.
            setPeriodDays(shownDays.current);
          },
        )
        .finally(() => {
          // A superseded request must leave the loading flags alone, because the newer one is
          // still running and will clear them itself.
          if (mine !== latest.current) return;
          setLoading(false);
          setLoadingOut(false);
        });
    },
    [ticker, setLoadingOut, fetchCompare],
  );

  useEffect(() => {
    send(FIRST_DAYS);
    const runs = latest;
    return () => {
      // Raising the number makes any pending answer stale, so after unmounting or a change of
      // ticker it touches neither this state nor the owner's.
      runs.current += 1;
    };
  }, [send]);

  // The chip moves before the answer comes. The sentence that names the years is hidden during
  // loading, so it appears only after the period has been confirmed or put back.
  const pick = (days: number) => {
    setPeriodDays(days);
    setLoading(true);
    setLoadingOut(true);
    send(days);
  };

  return (
    <View style={styles.block} testID="chart-compare" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Comparador com Índices
        </Text>
        <InfoBubble />
      </View>
      <View style={styles.chips}>
        <SelectTime data={PERIODS} selectedItem={periodDays} pickerItem={pick} />
      </View>
      {!loading ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.legend}>
          {drawn.map((series, index) => {
            // An unselected series stays in the legend with a grey marker so that it can be chosen
            // again. With keepLast, pressing the only selected name returns the same array, which
            // leaves the selection unchanged.
            const on = selected.includes(series.name);
            return (
              <TouchableOpacity
                key={`${series.name}-${index}`}
                accessibilityRole="checkbox"
                accessibilityLabel={series.name}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() =>
                  setSelected((before) =>
                    keepLast && before.length === 1 && before[0] === series.name
                      ? before
                      : toggleName(before, series.name),
                  )
                }
                style={styles.legendEntry}
              >
                <LegendMarker color={on ? series.color : theme.colors.border_input} />
                <Text style={styles.legendText}>{series.name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      {loading ? (
        <ActivityIndicator size="large" style={styles.chartSpinner} testID="compare-loading" />
      ) : answered ? (
        <CompareLines
          grouped={grouped}
          selected={selected}
          ticker={ticker}
          width={width}
          drawnOrder={drawnOrder}
        />
      ) : null}
      {!loading ? (
        <View style={styles.simulation}>
          <Text style={styles.line}>Se você tivesse investido</Text>
          <View style={styles.amountRow}>
            <AmountField amount={amount} setAmount={setAmount} />
            <Text style={styles.line}>{`há ${periodDays / 365} anos, hoje você teria:`}</Text>
          </View>
          <Results drawn={drawn} amount={amount} />
          <View style={styles.notice}>
            <InfoGlyph color={theme.colors.secondary} />
            <Text style={styles.noticeText}>Esses valores consideram o reinvestimento de dividendos.</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
