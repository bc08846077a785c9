/*
 * Draws one figure card of the foreign stock page. The layout props are split off, and the rest
 * goes to the card model, which returns finished texts; the currency, scaling and "-" are settled
 * there. The comparison line appears only when the model returns one.
 */
import { TouchableOpacity } from 'react-native';
import { NunitoBold, NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { cardLines, type CardFigures } from './indicatorCardModel';
import { styles } from './styles';

export interface IndicatorCardProps extends CardFigures {
  /** The whole width of the row instead of half. */
  widthFull?: boolean;
  /**
   * Without it the card is disabled and has no button role, so a screen reader doesn't announce a
   * button that does nothing.
   */
  action?: () => void;
}

/** One labelled figure of a foreign stock or BDR, with its group's average under it when asked. */
export function IndicatorCard({ widthFull = false, action, ...figures }: IndicatorCardProps) {
  const lines = cardLines(figures);
  return (
    <TouchableOpacity
      accessibilityRole={action ? 'button' : undefined}
      disabled={!action}
      onPress={action}
      style={[styles.card, widthFull && styles.full]}
      testID="foreign-indicator-card"
    >
      <NunitoRegular size={14} color={theme.colors.menu_title}>
        {figures.title}
      </NunitoRegular>
      <NunitoSemiBold size={16} color={theme.colors.active_title}>
        {lines.value}
      </NunitoSemiBold>
      {lines.comparison ? (
        <NunitoRegular size={14} color={theme.colors.menu_title}>
          {lines.comparison.label}
          <NunitoBold size={14} color={theme.colors.active_title}>
            {lines.comparison.text}
          </NunitoBold>
        </NunitoRegular>
      ) : null}
    </TouchableOpacity>
  );
}
