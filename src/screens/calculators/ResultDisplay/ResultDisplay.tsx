/*
 * Shows a calculator's result as headings, cards and a display that switches between charts and a
 * table. Nothing here keeps state: the caller passes the view, rows and totals in, and hears of
 * presses through onView and onAgain. In the chart view the donut draws the two totals and the bar
 * chart draws the rows, under one legend. The headings and card lists are separate components, so
 * a calculator can place its own cards above the display.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Paragraph } from '@/components/Paragraph';
import { TabChips } from '@/newComponents/TabChips';
import { theme } from '@/theme/theme';
import { BarChartCalculate } from '../BarChartCalculate';
import { CardResults } from '../CardResults';
import { PieChartCalculate } from '../PieChartCalculate';
import { INTEREST_SLICE_COLOR, INVESTED_SLICE_COLOR } from '../PieChartCalculate/pieChartModel';
import type { ResultCard, SimulationRow, UnitLabel } from '../simulationModel';
import { TableResults } from '../TableResults';
import type { TableType } from '../TableResults/tableResultsModel';
import { styles, toggleHeight } from './styles';

export type ResultView = 'graphic' | 'table';

/**
 * The keys have to be values of ResultView, because the selected one goes straight to onView. The
 * const assertion keeps them as literals instead of widening them to string.
 */
const VIEWS = [
  { key: 'graphic', label: 'Gráfico' },
  { key: 'table', label: 'Tabela' },
] as const;

export function Heading({ children }: { children: string }) {
  // The header role lets screen readers present the text as a heading.
  return (
    <Paragraph accessibilityRole="header" size="h5" weight="bold" style={styles.heading}>
      {children}
    </Paragraph>
  );
}

/** Result boxes two to a line; an odd last one takes the left half. */
export function CardPairs({ cards }: { cards: readonly ResultCard[] }) {
  // Five cards become lines of 2, 2 and 1, and an empty list gives no lines. Each line is keyed by
  // its first card's title and each card by its own, so titles must not repeat within a list.
  const lines: ResultCard[][] = [];
  for (let k = 0; k < cards.length; k += 2) lines.push(cards.slice(k, k + 2));
  return (
    <View style={styles.stack}>
      {lines.map((line) => (
        <View key={line[0].title} style={styles.pair}>
          {line.map((card) => (
            <CardResults key={card.title} title={card.title} value={card.value} style={styles.half} />
          ))}
          {line.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
    </View>
  );
}

/** Totals one under the other, with larger values. */
export function CardColumn({ cards }: { cards: readonly ResultCard[] }) {
  // Cards are keyed by title here too, so two totals cannot share one.
  return (
    <View style={styles.stack}>
      {cards.map((card) => (
        <CardResults key={card.title} title={card.title} value={card.value} valueSize={20} />
      ))}
    </View>
  );
}

/**
 * The swatches take the donut's own colour constants, so a changed slice colour shows in the
 * legend as well.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      {[
        [INVESTED_SLICE_COLOR, 'Valor investido'],
        [INTEREST_SLICE_COLOR, 'Valor em juros'],
      ].map(([color, label]) => (
        <View key={label} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ResultDisplayProps {
  view: ResultView;
  onView: (view: ResultView) => void;
  /**
   * The bar chart and the table draw these rows, while the donut draws invested and interest. All
   * three should come from the same simulation, or the charts will disagree.
   */
  rows: readonly SimulationRow[];
  /**
   * Serves both as the caption under the bars and as the table's unit.
   */
  unitLabel: UnitLabel;
  invested: number;
  interest: number;
  /**
   * Passed on to the table alone; when left out, TableResults receives undefined.
   */
  tableType?: TableType;
  onAgain: () => void;
}

/** The switch between the charts and the table, what it shows, and the way back to the form. */
export function ResultDisplay({
  view,
  onView,
  rows,
  unitLabel,
  invested,
  interest,
  tableType,
  onAgain,
}: ResultDisplayProps) {
  // Empty rows show a spinner in the chart view only; the table is drawn with whatever rows it is
  // given. The toggle and the way back stay on screen in both views. The toggle's height comes
  // last in its style list, from a call made on each render.
  return (
    <View>
      <TabChips
        tabs={VIEWS}
        selected={view}
        onSelect={onView}
        testID="view-toggle"
        style={[styles.toggle, { height: toggleHeight() }]}
        tabStyle={styles.toggleTab}
        selectedTabStyle={styles.toggleTabOn}
        renderTab={(tab, selected) => (
          <Text style={[styles.toggleText, selected ? styles.toggleTextOn : null]}>{tab.label}</Text>
        )}
      />
      {view === 'graphic' ? (
        rows.length === 0 ? (
          <ActivityIndicator style={styles.spinner} color={theme.colors.primary} />
        ) : (
          <View testID="calculator-charts">
            <Legend />
            <PieChartCalculate x={invested} y={interest} />
            <BarChartCalculate data={rows} />
            <Text style={styles.axisCaption}>{unitLabel}</Text>
          </View>
        )
      ) : (
        <TableResults data={rows} typeYearOrMonth={unitLabel} tableType={tableType} />
      )}
      <Button
        buttonTitle="Fazer outro cálculo"
        iconButton="arrowLeft"
        buttonColor="#424c57"
        textColor={theme.colors.white}
        onPress={onAgain}
        style={styles.again}
      />
    </View>
  );
}
