/*
 * Draws four tiles from one object keyed by period. A fixed table gives the titles, keys and
 * order, entryOf picks the matching entry, and tileNumber formats its two figures. Since a missing
 * entry becomes an empty object, the four tiles are drawn whatever the data holds.
 */
import { Text, View } from 'react-native';
import { NunitoBold } from '@/newComponents/Typography';
import { tileNumber } from './fundIncomeModel';
import { boxStyles as styles } from './styles';

export interface DistribuitionProps {
  data: unknown;
  ticker: string;
}

/**
 * Each key does three jobs: it looks up the entry in the data, identifies the tile for React and
 * ends its testID. The order here is the order on screen.
 */
const TILES = [
  ['Yield 1 mês', 'oneMonth'],
  ['Yield 3 meses', 'threeMonths'],
  ['Yield 6 meses', 'sixMonths'],
  ['Yield 12 meses', 'twelveMonths'],
] as const;

const entryOf = (data: unknown, key: string): Record<string, unknown> => {
  // The truthiness test comes first because typeof null is also 'object', and indexing null would
  // throw.
  const entry = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  // The empty object lets the caller read totalDividend and amountPaid without checks; both are
  // then undefined when they reach tileNumber.
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
};

/** The fund's yield and amount paid per share over the last 1, 3, 6 and 12 months. */
export function Distribuition({ data, ticker }: DistribuitionProps) {
  return (
    <View style={styles.card} testID="fund-distribution">
      <View style={styles.header}>
        <NunitoBold>Distribuição nos últimos 12 meses</NunitoBold>
      </View>
      <Text style={styles.intro}>
        {`Mostra o rendimento do FII ${ticker} nos últimos 1, 3, 6 e 12 meses. Um Yield maior sugere maior retorno. O valor em reais é referente ao valor pago pro cota do ativo.`}
      </Text>
      <View style={styles.tiles}>
        {TILES.map(([title, key]) => {
          const entry = entryOf(data, key);
          return (
            <View key={key} style={styles.tile} testID={`fund-tile-${key}`}>
              <Text style={styles.tileTitle}>{title}</Text>
              <View style={styles.tileLine}>
                <Text style={styles.tileYield}>{`${tileNumber(entry.totalDividend)} %`}</Text>
                <Text style={styles.tilePaid}>{`R$ ${tileNumber(entry.amountPaid)}`}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
