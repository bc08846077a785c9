/*
 * Draws one position as a horizontal run of ten cells. Each raw field passes through a model
 * function that returns display text or a placeholder, so an incomplete answer still gives a full
 * row. Colours are chosen here, from the variation's tone, the buy advice and the parity of the
 * index. The component is memoised: a parent that passes the same `item` reference and index does
 * not redraw it, so an item must be replaced, not mutated.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import {
  logoKind,
  moneyText,
  plainText,
  quantityText,
  variationOf,
  weightText,
  type PositionRow,
} from './tickersResultsModel';
import { LOGO_SIZE, styles } from './styles';

export interface TickersResultsProps {
  item: PositionRow;
  /**
   * Only its parity matters: even rows get the tinted background, odd rows white.
   */
  index: number;
}

const TONE_COLOR = {
  up: theme.colors.success_base,
  down: theme.colors.error_base,
  neutral: theme.colors.primary,
} as const;

function Logo({ image }: { image: PositionRow['image'] }) {
  const kind = logoKind(image);
  // `logoKind` already gives 'none' for a non-string, but the compiler cannot link the two, so the
  // `typeof` test narrows `image` for the `uri` props below.
  if (kind === 'none' || typeof image !== 'string') return null;
  return (
    <View testID={`position-logo-${kind}`} style={styles.logoFrame}>
      {kind === 'vector' ? (
        <SvgUri uri={image} width={LOGO_SIZE} height={LOGO_SIZE} />
      ) : (
        <Image source={{ uri: image }} style={styles.logo} />
      )}
    </View>
  );
}

/** One asset of a portfolio's position table, in ten cells; rows alternate their background. */
export const TickersResults = memo(function TickersResults({ item, index }: TickersResultsProps) {
  // A null or undefined item becomes an empty row, whose cells show their placeholders.
  const row = item ?? {};
  // For 33.52 this gives the text "33.52%", tone "up" and chevron "up"; for 0 the chevron is null
  // and no glyph is drawn.
  const variation = variationOf(row.appreciation);
  const buy = plainText(row.buy);
  // The match is exact: any value other than "SIM", a missing one included, takes the error
  // colour.
  const buyColor = row.buy === 'SIM' ? theme.colors.success_base : theme.colors.error_base;
  return (
    <View
      testID="position-row"
      style={[
        styles.row,
        { backgroundColor: index % 2 === 0 ? theme.colors.background_table_results : theme.colors.white },
      ]}
    >
      <View style={[styles.cell, styles.assetCell]}>
        <Logo image={row.image} />
        <Text style={styles.ticker}>{plainText(row.ticker)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.value}>{quantityText(row.quantity)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.value}>{moneyText(row.avg_price)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.value}>{moneyText(row.current_price)}</Text>
      </View>
      <View style={[styles.cell, styles.variationCell]}>
        <Text style={[styles.variation, { color: TONE_COLOR[variation.tone] }]}>{variation.text}</Text>
        {variation.chevron ? (
          <AppGlyph
            testID={`variation-${variation.chevron}`}
            name={variation.chevron === 'up' ? 'chevron-up' : 'chevron-down'}
            size={RFValue(12, 680)}
            color={TONE_COLOR[variation.tone]}
          />
        ) : null}
      </View>
      <View style={styles.cell}>
        <Text style={styles.value}>{moneyText(row.equity_total, '')}</Text>
      </View>
      <View style={styles.cell}>
        <View style={styles.ratingBox}>
          <Text style={styles.rating}>{plainText(row.rating)}</Text>
        </View>
      </View>
      <View style={styles.cell}>
        <Text style={styles.value}>{weightText(row.percent_wallet)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.value}>{weightText(row.percent_ideal)}</Text>
      </View>
      <View style={styles.cell}>
        <View style={[styles.buyBox, { borderColor: buyColor }]}>
          <Text style={[styles.buy, { color: buyColor }]}>{buy}</Text>
        </View>
      </View>
    </View>
  );
});
