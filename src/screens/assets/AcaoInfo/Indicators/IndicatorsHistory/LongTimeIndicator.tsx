/*
 * Draws one indicator's yearly rows under a header, with a fade and a chevron button that switch
 * with the expanded state. Each render passes that state and the current year to yearRows, which
 * picks and words the rows, and ItemTable formats each figure. The fade shows only while the table
 * is collapsed and has a button.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { Chevron } from './Chevron';
import { yearRows, type IndicatorYearValue } from './indicatorsHistoryModel';
import { ItemTable } from './ItemTable';
import { styles } from './styles';

export interface LongTimeIndicatorProps {
  data: readonly IndicatorYearValue[];
  indicator: string;
  /** The button shows only while the whole history is longer than the collapsed list. */
  toggleOnlyWhenMore?: boolean;
}

// The collapsed table fades to white towards the button, in these steps.
const FADE = [0.4, 0.7, 0.8, 0.9];

/** An indicator's figure year by year: the last twelve years, or every year once expanded. */
export function LongTimeIndicator({ data, indicator, toggleOnlyWhenMore = false }: LongTimeIndicatorProps) {
  const [expanded, setExpanded] = useState(false);
  // Read on each render, so the "Atual" label and the collapsed range follow the clock at the next
  // render.
  const year = new Date().getFullYear();
  const rows = yearRows(data, indicator, year, expanded);
  // Counts the collapsed rows even while expanded. Comparing rows.length instead would make the
  // button vanish after expanding, leaving no way back. With 27 entries of which 13 stay
  // collapsed, 13 < 27 keeps it.
  const toggles = !toggleOnlyWhenMore || yearRows(data, indicator, year, false).length < data.length;
  return (
    <View style={styles.longTable} testID="long-time-indicator">
      <View style={styles.table}>
        <View style={styles.headRow}>
          <Text style={[styles.headText, { width: '70%' }]}>Ano</Text>
          <Text style={[styles.headText, { width: '30%', textAlign: 'right' }]}>Valor</Text>
        </View>
        {rows.map((row, index) => (
          <ItemTable key={`${row.firstValue}#${index}`} {...row} />
        ))}
      </View>
      {expanded || !toggles ? null : (
        <View style={styles.fade} pointerEvents="none">
          {FADE.map((opacity) => (
            <View key={opacity} style={[styles.fadeBand, { opacity }]} />
          ))}
        </View>
      )}
      {toggles ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Mostrar menos anos' : 'Mostrar todos os anos'}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          style={styles.toggle}
          onPress={() => setExpanded((was) => !was)}
        >
          <Chevron up={expanded} size={20} color={designTokens.color.text.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
