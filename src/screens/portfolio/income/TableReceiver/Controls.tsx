/*
 * Draws the two buttons that lead to the period and filter sheets. It keeps no state: the parent
 * supplies the current period and the filter count, and decides what a press opens. The period
 * passes through periodLabel for both the visible text and the accessibility label, so the two
 * cannot differ.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { theme } from '@/theme/theme';
import { periodLabel } from './tableReceiverModel';
import { styles } from './styles';

export interface ControlsProps {
  period: string;
  /**
   * The number shown in the pill; at 0 the pill is not drawn.
   */
  badge: number;
  /**
   * Serves as the button's text and as its accessibility label, so changing it also changes how
   * screen readers and label queries find the button.
   */
  filterLabel: string;
  onPeriod: () => void;
  onFilter: () => void;
}

/** The period and filter buttons, side by side, on the card and atop the details sheet. */
export function Controls({ period, badge, filterLabel, onPeriod, onFilter }: ControlsProps) {
  // The period's label carries the prefix "Período: ", which tells this button apart from the
  // options of the period sheet.
  return (
    <View style={styles.controls}>
      <TouchableOpacity
        style={styles.control}
        onPress={onPeriod}
        accessibilityRole="button"
        accessibilityLabel={`Período: ${periodLabel(period)}`}
      >
        <AppGlyph name="calendar" size={16} color={theme.colors.primary_icon} />
        <Paragraph weight="medium" style={styles.controlText}>
          {periodLabel(period)}
        </Paragraph>
        <AppGlyph name="chevron-down" size={16} color={theme.colors.primary_icon} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.control}
        onPress={onFilter}
        accessibilityRole="button"
        accessibilityLabel={filterLabel}
      >
        <AppGlyph name="filter" size={16} color={theme.colors.primary_icon} />
        <Paragraph weight="medium" style={styles.controlText}>
          {filterLabel}
        </Paragraph>
        {badge > 0 ? (
          <View style={styles.pill} testID="filter-badge">
            <Paragraph size="sm" color="primary-label" weight="medium">
              {String(badge)}
            </Paragraph>
          </View>
        ) : null}
        <AppGlyph name="chevron-down" size={16} color={theme.colors.primary_icon} />
      </TouchableOpacity>
    </View>
  );
}
