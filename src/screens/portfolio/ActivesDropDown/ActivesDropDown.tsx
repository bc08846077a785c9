/*
 * Draws the card of one asset class and links it to the class's positions and to the ideal-share
 * editor. The raw fields go through the model functions, which return ready texts plus the
 * sign-based choices of caret, arrow and tone, so the JSX only maps those to glyphs and colours.
 * Two pieces of local state drive the rest: whether the editor is visible, and whether the second
 * pair of figures has wrapped below the first.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { useOpenedOnce } from '@/hooks/useOpenedOnce';
import { IdealPercentageModal } from '@/newComponents/IdealPercentageModal';
import type { AppStackParamList } from '@/app/routes/types';
import type { WalletClassSummary } from '@/services/types/portfolio';
import { theme } from '@/theme/theme';
import {
  classIconOf,
  countText,
  returnFigure,
  shareTexts,
  totalText,
  variationFigure,
} from './activesDropDownModel';
import { ClassBadge } from './classBadge';
import { styles } from './styles';

export interface ActivesDropDownProps {
  data: WalletClassSummary;
  /** The card's place in its host's list; the card itself does not use it. */
  index?: number;
}

// The whole header row opens the class's positions, and its touch area reaches past the row's edges
// as the arrow's did; the browser build, which ignores touch-area extensions, still gets the whole row.
const HEADER_HIT_SLOP = { right: 20, top: 30, bottom: 30 };
/**
 * Shared by the variation's caret and the return's arrow, so both scale alike.
 */
const ICON = RFValue(14, 680);
/**
 * The text_ colours paint the glyphs and the _base colours paint the return's figure, so the two
 * pairs are not interchangeable.
 */
const { text_success, text_error, success_base, error_base } = theme.colors;

/** One asset class of the wallet: its total, variation, return and share against its ideal share. */
export function ActivesDropDown({ data }: ActivesDropDownProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Local to this card, so opening one card's editor leaves the others closed.
  const [modalVisible, setModalVisible] = useState(false);
  // Decides whether the modal is mounted, while modalVisible decides whether it shows; cards that
  // have not been opened need not carry a modal.
  const idealOpened = useOpenedOnce(modalVisible);
  // A missing or non-string class becomes an empty label, which has no entry in the icon table, so
  // the badge stays empty and the card still renders.
  const label = typeof data?.class === 'string' ? data.class : '';
  // The model functions accept unknown values, so a null or a word from the server ends as "-"
  // here instead of breaking the render.
  const variation = variationFigure(data?.rentability);
  // Carries both a tone and an arrow because they differ at 0: the figure is in the gain colour,
  // yet no arrow is drawn.
  const profit = returnFigure(data?.weighted_return);
  // Comes in two parts so that the current share can be muted: 24.6 against 30 gives "25% " and "/
  // 30%".
  const share = shareTexts(data?.percent, data?.balancing);
  // Set once the second pair of columns has gone under the first: the four then line up as a grid.
  const [stacked, setStacked] = useState(false);
  // Null until the pairs have stacked, so columns first size to their texts; afterwards gridCell
  // sets a zero basis and the columns of a pair split the width equally.
  const cell = stacked ? styles.gridCell : null;
  // The y is relative to the info row, so it is 0 while both pairs share a line and positive once
  // the second has wrapped. A later 0 leaves the flag set, which keeps the layout event from
  // switching the styles back and forth.
  const onSecondPairLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.y > 0) setStacked(true);
  };

  // The modal is a sibling of the card, outside its padding and touch areas, and closes through
  // the setter it receives. In the card, the header and the share column are separate touchables:
  // the first navigates with the label, the second only opens the editor. The left column of the
  // second pair starts centred and moves to the left edge when stacked, to line up with the total
  // above it.
  return (
    <>
      <View style={styles.card} testID="class-card">
        <TouchableOpacity
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel={`Ver ativos de ${label}`}
          hitSlop={HEADER_HIT_SLOP}
          onPress={() => navigation.navigate('Ticker', { pageSelected: label })}
        >
          <ClassBadge icon={classIconOf(label)} />
          <Text style={styles.title} numberOfLines={3} testID="class-card-title">
            {label} <Text style={styles.count}>{countText(data?.count)}</Text>
          </Text>
          <AppGlyph name="mdi-chevron-right" size={RFValue(22, 680)} color={theme.colors.primary} />
        </TouchableOpacity>

        <View style={styles.info}>
          <View style={styles.pair}>
            <View style={[styles.firstColumn, cell]}>
              <Text style={styles.label}>Valor total</Text>
              <Text style={styles.value} testID="class-total">
                {totalText(data?.equity)}
              </Text>
            </View>
            <View style={[styles.column, cell]}>
              <Text style={styles.label}>Variação</Text>
              <View style={styles.valueRow}>
                <Text style={styles.value} testID="class-variation">
                  {`${variation.text} `}
                </Text>
                {variation.caret ? (
                  <AppGlyph
                    testID={`class-variation-${variation.caret}`}
                    name={variation.caret === 'up' ? 'mdi-menu-up' : 'mdi-menu-down'}
                    size={ICON}
                    color={variation.caret === 'up' ? text_success : text_error}
                  />
                ) : null}
              </View>
            </View>
          </View>
          <View style={styles.pair} onLayout={onSecondPairLayout}>
            <View style={[styles.column, cell, stacked && styles.gridCellStart]}>
              <Text style={styles.label}>Rentabilidade</Text>
              <View style={styles.valueRow}>
                <Text
                  testID="class-return"
                  style={[
                    styles.value,
                    profit.tone && { color: profit.tone === 'success' ? success_base : error_base },
                  ]}
                >
                  {profit.text}
                </Text>
                {profit.arrow ? (
                  <AppGlyph
                    testID={`class-return-${profit.arrow}`}
                    style={styles.trend}
                    name={profit.arrow === 'up' ? 'mdi-trending-up' : 'mdi-trending-down'}
                    size={ICON}
                    color={profit.arrow === 'up' ? text_success : text_error}
                  />
                ) : null}
              </View>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.column, cell]}
              onPress={() => setModalVisible(true)}
            >
              <Text style={styles.label}>% na Carteira:</Text>
              <Text style={styles.value} testID="class-share">
                <Text style={styles.muted}>{share.current}</Text>
                {share.ideal}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      {idealOpened ? (
        <IdealPercentageModal modalVisible={modalVisible} setModalVisible={setModalVisible} isList={false} />
      ) : null}
    </>
  );
}
