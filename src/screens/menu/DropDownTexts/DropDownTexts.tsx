import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AppGlyph } from '@/components/AppGlyph';
import { Separator } from '@/components/Separator';
import { theme } from '@/theme/theme';
import { AnswerMarkdown } from './AnswerMarkdown';
import { INDICATOR_SIZE, styles } from './styles';

export interface DropDownTextsProps {
  title: string;
  isFirst: boolean;
  isLast: boolean;
  answer: string;
}

/**
 * One question or article: its title row, and its answer beneath while open. A list of them reads as one
 * outlined box. The indicator is the only touch target; its area reaches over most of the title row
 * (a padded frame pulled back by as much, so the browser build, which has no hit slop, gets it too).
 * A closed item builds no answer at all.
 */
export function DropDownTexts({ title, isFirst, isLast, answer }: DropDownTextsProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="drop-down-texts" style={[styles.frame, isFirst && styles.first, isLast && styles.last]}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={styles.toggle}
          testID="drop-down-toggle"
        >
          <AppGlyph
            name={open ? 'chevron-up' : 'chevron-down'}
            size={INDICATOR_SIZE}
            color={theme.colors.primary}
            testID={open ? 'drop-down-open' : 'drop-down-closed'}
          />
        </TouchableOpacity>
      </View>
      {open ? (
        <>
          <Separator value={5} />
          <View style={styles.answer} testID="drop-down-answer">
            <AnswerMarkdown markdown={answer} />
          </View>
        </>
      ) : null}
    </View>
  );
}
