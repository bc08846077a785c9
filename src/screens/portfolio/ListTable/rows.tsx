import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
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
import { CELL_LINES, LOGO_SIZE, styles, TICKER_BOX_WIDTH, TICKER_SIZE, toneColor } from './styles';

export interface RowProps {
  index: number;
  item: PositionRow;
  type: string;
  /** The one height of every row (`rowHeightFor`), the same object for all rows. */
  size: { height: number };
  handleTickersInfoNavigation: (name: unknown) => void;
  toggleModal: (id?: PositionRow['id'], tickerName?: string) => void;
}

function Cell({ text, color }: { text: string; color?: string }) {
  return (
    <View style={styles.cell}>
      <Text numberOfLines={CELL_LINES} style={[styles.cellText, color ? { color } : null]}>
        {text}
      </Text>
    </View>
  );
}

function Asset({ item, onPress }: { item: PositionRow; onPress?: () => void }) {
  const logo = logoOf(item.image);
  const name = typeof item.ticker === 'string' && item.ticker !== '' ? item.ticker.toUpperCase() : MISSING;
  const content = (
    <>
      {logo?.kind === 'picture' ? (
        <Image testID="asset-logo-picture" source={{ uri: logo.uri }} style={styles.logo} />
      ) : null}
      {logo?.kind === 'drawing' ? (
        <View testID="asset-logo-drawing">
          <SvgUri uri={logo.uri} width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
      ) : null}
      <View style={styles.assetName}>
        <Text
          style={[styles.assetText, { fontSize: tickerFontSize(name, TICKER_BOX_WIDTH, TICKER_SIZE) }]}
          numberOfLines={1}
          testID="position-ticker"
        >
          {name}
        </Text>
      </View>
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

function Variation({ value }: { value: unknown }) {
  const figure = variationOf(value);
  const color = figure.tone ? toneColor[figure.tone] : undefined;
  return (
    <View style={styles.cell}>
      <Text numberOfLines={CELL_LINES} testID="variation" style={[styles.cellText, color ? { color } : null]}>
        {figure.text}
      </Text>
      {figure.arrow ? (
        <MaterialCommunityIcons
          testID={`variation-${figure.arrow}`}
          name={figure.arrow === 'up' ? 'arrow-top-right' : 'arrow-bottom-right'}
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
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Nota ${rating}`}
        style={styles.rating}
        onPress={onPress}
      >
        <Text style={styles.cellText}>{rating}</Text>
      </TouchableOpacity>
    </View>
  );
}

function Buy({ value }: { value: unknown }) {
  const color = toneColor[buyToneOf(value)];
  return (
    <View style={styles.cell}>
      <View style={[styles.buy, { borderColor: color }]}>
        <Text style={[styles.buyText, { color }]}>{typeof value === 'string' ? value : ''}</Text>
      </View>
    </View>
  );
}

const rowStyle = (index: number, size: RowProps['size']) => [
  styles.row,
  index % 2 === 0 ? styles.rowEven : styles.rowOdd,
  size,
];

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

export const TableOther = TableFixed;

const KINDS = { TableDefault, TableTresure, TableFixed, TableOther };

/** One position, drawn by the row kind of its class. */
export const TableContent = memo(function TableContent(props: RowProps) {
  const Row = KINDS[rowKindOf(props.type)];
  return <Row {...props} item={props.item ?? {}} />;
});
