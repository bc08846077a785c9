/*
 * Draws two buttons of equal width that keep no state: each press goes to the parent's callback,
 * which decides what opens. The first box reads the same whatever period is chosen, while the
 * second shows the current type. The layout is borrowed from the chart card's styles, so a change
 * to the buttons there shows here too.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { styles } from '@/screens/portfolio/income/ProceedsChart/styles';
import { theme } from '@/theme/theme';

export interface FilterBoxesProps {
  /**
   * Drawn on one line and cut if too long, but also put whole into the accessibility label, as in
   * "Tipo: " followed by the text.
   */
  typeText: string;
  onPeriod: () => void;
  onType: () => void;
}

/** "Período" and the type in force, side by side; each box opens its sheet. */
export function FilterBoxes({ typeText, onPeriod, onType }: FilterBoxesProps) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPeriod}
        accessibilityRole="button"
        accessibilityLabel="Período"
      >
        <AppGlyph name="calendar" size={16} color={theme.colors.primary_icon} />
        <Paragraph weight="medium" style={styles.buttonText}>
          Período
        </Paragraph>
        <AppGlyph name="chevron-down" size={16} color={theme.colors.primary_icon} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={onType}
        accessibilityRole="button"
        accessibilityLabel={`Tipo: ${typeText}`}
      >
        <AppGlyph name="layers" size={16} color={theme.colors.primary_icon} />
        <Paragraph weight="medium" style={styles.buttonText} numberOfLines={1}>
          {typeText}
        </Paragraph>
        <AppGlyph name="chevron-down" size={16} color={theme.colors.primary_icon} />
      </TouchableOpacity>
    </View>
  );
}
