import { AppGlyph } from '@/components/AppGlyph';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { LineSeparator } from '@/components/LineSeparator';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface QuestionDropDownProps {
  textQuestion?: string;
  /** May hold line breaks, which are kept. */
  textResponse?: string;
}

// The question row is small beside its card: taps a little outside it still count.
const HIT_SLOP = { top: 30, bottom: 30, left: 50, right: 20 };

/** One common question: a card that unfolds its answer beneath it. Each item opens on its own. */
export function QuestionDropDown({ textQuestion, textResponse }: QuestionDropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View testID="question-card" style={[styles.card, open && styles.cardOpen]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          hitSlop={HIT_SLOP}
          onPress={() => setOpen(!open)}
          style={styles.row}
        >
          <Text style={styles.question} numberOfLines={3}>
            {textQuestion}
          </Text>
          <View style={styles.well}>
            <AppGlyph
              testID={open ? 'arrow-up' : 'arrow-down'}
              name={open ? 'chevron-up' : 'chevron-down'}
              size={RFValue(18, 680)}
              color={theme.colors.primary}
            />
          </View>
        </TouchableOpacity>
      </View>
      {open ? (
        <View testID="answer-panel" style={styles.answerPanel}>
          <LineSeparator colorLine={theme.colors.line_separator} />
          <Text style={styles.answer}>{textResponse}</Text>
        </View>
      ) : null}
    </View>
  );
}
