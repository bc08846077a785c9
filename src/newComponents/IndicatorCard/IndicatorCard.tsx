import { TouchableOpacity } from 'react-native';
import { NunitoBold, NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { comparisonLabel, figureOf, prefixOf } from './indicatorCardModel';
import { styles } from './styles';

export interface IndicatorCardProps {
  title: string;
  /** A number is scaled into words ("1,23 milhões"); a text is drawn as it comes. */
  value?: unknown;
  /** "real" writes "R$ " before the figures, "dólar" "$ ". */
  coin?: string;
  /** Drawn after the currency and before the figure. */
  text?: string;
  isPercentage?: boolean;
  /** The group's figure, drawn under the card's own unless it is 0 or empty, or `type` says none. */
  valueToCompare?: unknown;
  /** "sector", "subsector" or "segment" name the group; "Sem Comparativo" draws no comparison. */
  type?: string;
  /** The whole width of the row instead of half. */
  widthFull?: boolean;
  action?: () => void;
}

/** One labelled figure of an asset, with the average of its group under it when asked. */
export function IndicatorCard({
  title,
  value,
  coin,
  text = '',
  isPercentage = false,
  valueToCompare,
  type,
  widthFull = false,
  action,
}: IndicatorCardProps) {
  const prefix = prefixOf(title, coin);
  const percent = isPercentage ? '%' : '';
  const line = (figure: unknown) => `${prefix}${text}${figureOf(figure)}${percent}`;
  const label = comparisonLabel(valueToCompare, type);
  return (
    <TouchableOpacity
      accessibilityRole={action ? 'button' : undefined}
      disabled={!action}
      onPress={action}
      style={[styles.card, widthFull && styles.full]}
      testID="indicator-card"
    >
      <NunitoRegular size={14} color={theme.colors.menu_title}>
        {title}
      </NunitoRegular>
      <NunitoSemiBold size={16} color={theme.colors.active_title}>
        {value === undefined || value === null ? '' : line(value)}
      </NunitoSemiBold>
      {label === null ? null : (
        <NunitoRegular size={14} color={theme.colors.menu_title}>
          {label}
          <NunitoBold size={14} color={theme.colors.active_title}>
            {line(valueToCompare)}
          </NunitoBold>
        </NunitoRegular>
      )}
    </TouchableOpacity>
  );
}
