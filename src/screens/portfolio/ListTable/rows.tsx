/*
 * Draws one wallet position as a strip of fixed-width cells. `TableContent` picks a layout from
 * the class in `type`, and that layout turns the raw fields into text with the formatters of
 * `listTableModel` before handing it to small cell components. The order of the children is the
 * order of the columns, so a cell added, moved or left out shifts those after it. Presses leave
 * through the two callbacks in the props. The one piece of shared state is the cache of ticker
 * font styles.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { PositionRow } from '@/services/types/portfolio';
import {
  asReceived,
  buyToneOf,
  classFormatOf,
  dyText,
  logoOf,
  MISSING,
  moneyText,
  quantityText,
  rowKindOf,
  shareText,
  tickerFontSize,
  variationOf,
} from './listTableModel';
import { LogoPicture } from './LogoPicture';
import {
  CELL_LINES,
  LOGO_SIZE,
  styles,
  TICKER_BOX_WIDTH,
  TICKER_SIZE,
  toneBorders,
  toneColor,
  toneTexts,
} from './styles';

/**
 * `TableContent` is memoised on these props by shallow comparison, so `size` and both callbacks
 * must keep their identity between renders for unchanged rows to be skipped.
 */
export interface RowProps {
  index: number;
  item: PositionRow;
  type: string;
  /** The one height of every row (`rowHeightFor`), the same object for all rows. */
  size: { height: number };
  /**
   * Receives `item.ticker` as it came, unchecked; only `TableDefault` calls it.
   */
  handleTickersInfoNavigation: (name: unknown) => void;
  /**
   * `TableDefault` passes the ticker too when it is text; the other layouts pass the id alone.
   */
  toggleModal: (id?: PositionRow['id'], tickerName?: string) => void;
}

// Tickers take a few sizes only: one sheet style each, which the browser build draws with a class.
const tickerSizes = new Map<number, TextStyle>();
/**
 * Returns the same style object for a size already seen and creates a sheet only for a new one.
 * Entries are never removed, so the sizes passed in must stay few.
 */
function tickerSizeStyle(fontSize: number): TextStyle {
  let style = tickerSizes.get(fontSize);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize } }).size;
    tickerSizes.set(fontSize, style);
  }
  return style;
}

// A cell of text is the text alone, as wide as its column: rows are drawn by the hundred while a long
// table scrolls, and every element of a row counts.
function Cell({ text }: { text: string }) {
  // `textCell` carries the column width itself, which is why no `View` is needed here; `Variation`
  // needs one to set its arrow beside the text.
  return (
    <Text numberOfLines={CELL_LINES} style={styles.textCell}>
      {text}
    </Text>
  );
}

/**
 * Without `onPress` the same content sits in a plain `View`, so it is not announced as a button.
 */
function Asset({ item, onPress }: { item: PositionRow; onPress?: () => void }) {
  const logo = logoOf(item.image);
  // Upper-cased before `tickerFontSize` sees it, so the size is worked out for the letters drawn.
  // An empty or non-text ticker becomes `MISSING`.
  const name = typeof item.ticker === 'string' && item.ticker !== '' ? item.ticker.toUpperCase() : MISSING;
  const content = (
    <>
      {logo?.kind === 'picture' ? <LogoPicture uri={logo.uri} /> : null}
      {logo?.kind === 'drawing' ? (
        <View testID="asset-logo-drawing">
          <SvgUri uri={logo.uri} width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
      ) : null}
      <Text
        style={[styles.assetText, tickerSizeStyle(tickerFontSize(name, TICKER_BOX_WIDTH, TICKER_SIZE))]}
        numberOfLines={1}
        testID="position-ticker"
      >
        {name}
      </Text>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.asset} testID="position-asset">
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Abrir ${name}`}
      style={styles.asset}
      testID="position-asset"
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Tone and arrow are decided by `variationOf`; a figure without a tone keeps the colour of
 * `cellText`, and one without an arrow is text alone.
 */
function Variation({ value }: { value: unknown }) {
  const figure = variationOf(value);
  const color = figure.tone ? toneColor[figure.tone] : undefined;
  return (
    <View style={styles.cell}>
      <Text
        numberOfLines={CELL_LINES}
        testID="variation"
        style={[styles.cellText, figure.tone ? toneTexts[figure.tone] : null]}
      >
        {figure.text}
      </Text>
      {figure.arrow ? (
        <AppGlyph
          testID={`variation-${figure.arrow}`}
          name={figure.arrow === 'up' ? 'mdi-arrow-top-right' : 'mdi-arrow-bottom-right'}
          size={14}
          color={color}
        />
      ) : null}
    </View>
  );
}

function Rating({ item, onPress }: { item: PositionRow; onPress: () => void }) {
  const rating = asReceived(item.rating);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Nota ${rating}`}
      style={styles.rating}
      onPress={onPress}
    >
      <Text style={styles.cellText}>{rating}</Text>
    </TouchableOpacity>
  );
}

/**
 * The tone is used as a key without a check, so `buyToneOf` has to give one for any value. A value
 * that is not text leaves an empty box, which still holds the column's width.
 */
function Buy({ value }: { value: unknown }) {
  const tone = buyToneOf(value);
  return (
    <View style={[styles.buy, toneBorders[tone]]}>
      <Text style={[styles.buyText, toneTexts[tone]]}>{typeof value === 'string' ? value : ''}</Text>
    </View>
  );
}

/**
 * `size` comes last so its height wins over the sheet styles. Rows 0 and 2 take `rowEven`, row 1
 * takes `rowOdd`.
 */
const rowStyle = (index: number, size: RowProps['size']) => [
  styles.row,
  index % 2 === 0 ? styles.rowEven : styles.rowOdd,
  size,
];

/**
 * The class decides currency, decimals and whether the `dy` cell exists. Without it the rating and
 * the cells after it move one column left, so the titles must leave it out under the same
 * condition.
 */
export function TableDefault({
  index,
  item,
  type,
  size,
  handleTickersInfoNavigation,
  toggleModal,
}: RowProps) {
  const format = classFormatOf(type);
  const ticker = typeof item.ticker === 'string' ? item.ticker : undefined;
  return (
    <View style={rowStyle(index, size)} testID="position-row">
      <Asset item={item} onPress={() => handleTickersInfoNavigation(item.ticker)} />
      <Cell text={quantityText(item.quantity, format.fourDecimals)} />
      <Cell text={moneyText(item.avg_price, format.currency)} />
      <Cell text={moneyText(item.current_price, format.currency)} />
      <Variation value={item.appreciation} />
      <Cell text={moneyText(item.equity_total, format.currency)} />
      {format.withDy ? <Cell text={dyText(item.dy)} /> : null}
      <Rating item={item} onPress={() => toggleModal(item.id, ticker)} />
      <Cell text={shareText(item.percent_wallet, true)} />
      <Cell text={shareText(item.percent_ideal, true)} />
      <Buy value={item.buy} />
    </View>
  );
}

/**
 * Amounts are in BRL whatever the class, and the asset cannot be pressed. The `MISSING` check
 * keeps a "%" from being added to the placeholder.
 */
export function TableTresure({ index, item, size, toggleModal }: RowProps) {
  const profitability = asReceived(item.profitability);
  return (
    <View style={rowStyle(index, size)} testID="position-row">
      <Asset item={item} />
      <Cell text={profitability === MISSING ? MISSING : `${profitability}%`} />
      <Cell text={quantityText(item.quantity, false)} />
      <Variation value={item.appreciation} />
      <Cell text={moneyText(item.equity_total, 'BRL')} />
      <Rating item={item} onPress={() => toggleModal(item.id)} />
      <Cell text={shareText(item.percent_wallet, true)} />
      <Cell text={shareText(item.percent_ideal, true)} />
      <Buy value={item.buy} />
    </View>
  );
}

/** Fixed income and other assets: amounts may come as text, and the shares go without "%". */
export function TableFixed({ index, item, size, toggleModal }: RowProps) {
  return (
    <View style={rowStyle(index, size)} testID="position-row">
      <Asset item={item} />
      <Variation value={item.appreciation} />
      <Cell text={moneyText(item.applied, 'BRL')} />
      <Cell text={moneyText(item.equity_total, 'BRL')} />
      <Rating item={item} onPress={() => toggleModal(item.id)} />
      <Cell text={shareText(item.percent_wallet, false)} />
      <Cell text={shareText(item.percent_ideal, false)} />
      <Buy value={item.buy} />
    </View>
  );
}

/**
 * The same function under a second name: a change to `TableFixed` changes both kinds.
 */
export const TableOther = TableFixed;

/**
 * The keys must cover each name `rowKindOf` can return; an absent one would give `undefined`,
 * which React cannot render.
 */
const KINDS = { TableDefault, TableTresure, TableFixed, TableOther };

/** One position, drawn by the row kind of its class. */
export const TableContent = memo(function TableContent(props: RowProps) {
  const Row = KINDS[rowKindOf(props.type)];
  // `item` follows the spread so that it overrides the one in `props`: a null position then draws
  // placeholders instead of throwing on `item.ticker`.
  return <Row {...props} item={props.item ?? {}} />;
});
