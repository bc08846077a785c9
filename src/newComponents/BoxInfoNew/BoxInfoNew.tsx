/*
 * Draws a card of three rows with two boxes each, showing price, 12-month variation and four
 * indicators. Raw values pass through the formatters of boxInfoModel before they reach an InfoBox,
 * so missing data ends up as a dash. The help bubbles share one piece of state, the selected
 * title: pressing an icon toggles it, and both the bubble's visibility and its text are derived
 * from it. Presses on the boxes themselves go to the six optional actions of the caller.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useOneOpen } from '@/hooks/useOneOpen';
import { theme } from '@/theme/theme';
import type { IndicatorCollection } from '@/utils/findIndicatorByKey';
import { findHelp, formatBoxValue, formatVariation, indicatorValue, type BoxTitle } from './boxInfoModel';
import { InfoBox } from './InfoBox';
import { CORNER, PILL_COLORS, styles } from './styles';

export interface BoxInfoNewProps {
  price?: number | string | null;
  /** Variation over 12 months, in percent. */
  variation: number | string | null | undefined;
  /**
   * Put before the price with a space; when it is absent or empty the price stands alone. With
   * "R$", a price of 10.5 reads "R$ 10,5" and a missing one "R$ -".
   */
  currency?: string;
  data?: IndicatorCollection | null;
  /**
   * Picks which key an indicator is looked up by: P/L is read from 'pl' when true and from 'p_l'
   * when false.
   */
  isStock?: boolean;
  actionOne?: () => void;
  actionTwo?: () => void;
  actionThree?: () => void;
  actionFour?: () => void;
  actionFive?: () => void;
  actionSix?: () => void;
}

/**
 * Has no entry for 'none', so the trend must be checked before indexing; the pill then shows its
 * text without an arrow.
 */
const TREND_ICON = { up: 'trending-up', down: 'trending-down' } as const;

/** The six headline indicators of an asset page, each with its help tooltip. */
export function BoxInfoNew({
  price,
  variation,
  currency,
  data,
  isStock = false,
  actionOne,
  actionTwo,
  actionThree,
  actionFour,
  actionFive,
  actionSix,
}: BoxInfoNewProps) {
  const bubble = useOneOpen<BoxTitle>();
  // One entry serves all six tooltips, as it follows the selected title. With nothing selected it
  // is undefined, and the fallbacks in helpIcon apply.
  const help = useMemo(() => findHelp(bubble.selected), [bubble.selected]);

  // The title is both the key of the open state and the key into HELP_LIST, hence the BoxTitle
  // type. An empty calculation, as for ROE, renders no third line.
  const helpIcon = (title: BoxTitle) => (
    <Tooltip
      isVisible={bubble.isOpen(title)}
      placement="bottom"
      onClose={bubble.close}
      showChildInTooltip={false}
      closeOnContentInteraction={false}
      backgroundColor="transparent"
      contentStyle={styles.tip}
      content={
        <View>
          <Text style={styles.tipTitle}>{help?.title ?? title}</Text>
          <Text style={styles.tipText}>{help?.content ?? 'Informação indisponível...'}</Text>
          {help?.calculation ? <Text style={styles.tipCalculation}>{help.calculation}</Text> : null}
        </View>
      }
    >
      <Pressable
        onPress={() => bubble.toggle(title)}
        accessibilityRole="button"
        accessibilityLabel={`Ajuda: ${title}`}
        hitSlop={8}
      >
        <AppGlyph name="alert-circle" size={14} color={theme.colors.menu_title} />
      </Pressable>
    </Tooltip>
  );

  const value = (text: string) => <Text style={styles.value}>{text}</Text>;
  // Text and trend come from the same rounding, so they agree: -3.2 gives "-3,20%" with 'down',
  // null gives "-" with 'none'.
  const trend = formatVariation(variation);
  const pill = PILL_COLORS[trend.trend];

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <InfoBox
          title="Cotação"
          leftTop={CORNER}
          onPress={actionOne}
          help={helpIcon('Cotação')}
          value={value(currency ? `${currency} ${formatBoxValue(price)}` : formatBoxValue(price))}
        />
        <InfoBox
          title="Variação (12 meses)"
          rightTop={CORNER}
          onPress={actionTwo}
          help={helpIcon('Variação (12 meses)')}
          value={
            <View testID="variation-pill" style={[styles.pill, { backgroundColor: pill.background }]}>
              {trend.trend !== 'none' ? (
                <AppGlyph
                  testID={`trend-${trend.trend}`}
                  name={TREND_ICON[trend.trend]}
                  size={10}
                  color={pill.ink}
                />
              ) : null}
              <Text style={[styles.pillText, { color: pill.ink }]}>{trend.text}</Text>
            </View>
          }
        />
      </View>
      <View style={styles.row}>
        <InfoBox
          title="P/L"
          onPress={actionThree}
          help={helpIcon('P/L')}
          value={value(formatBoxValue(indicatorValue('pl', data, isStock)))}
        />
        <InfoBox
          title="DY"
          onPress={actionFour}
          help={helpIcon('DY')}
          value={value(formatBoxValue(indicatorValue('dy', data, isStock), '%'))}
        />
      </View>
      <View style={styles.row}>
        <InfoBox
          title="P/VP"
          leftBottom={CORNER}
          onPress={actionFive}
          help={helpIcon('P/VP')}
          value={value(formatBoxValue(indicatorValue('pvp', data, isStock)))}
        />
        <InfoBox
          title="ROE"
          rightBottom={CORNER}
          onPress={actionSix}
          help={helpIcon('ROE')}
          value={value(formatBoxValue(indicatorValue('roe', data, isStock), '%'))}
        />
      </View>
    </View>
  );
}
