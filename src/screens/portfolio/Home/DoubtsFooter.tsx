/*
 * Draws the help section from the textDoubt table: a title row with its drawing, then a drop-down
 * for each entry, spaced by separators. It takes no props, so memo keeps a redraw of its parent
 * from drawing it again.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { Fragment, memo } from 'react';
import { Text, View } from 'react-native';
import { QuestionDropDown } from '@/components/QuestionDropDown';
import { Separator } from '@/components/Separator';
import { textDoubt } from '@/screens/portfolio/textDoubt';
import { theme } from '@/theme/theme';
import { HELP_DRAWING_SIZE, styles } from './styles';

/** The summary's foot: the common questions, one card each, in the table's order. Fixed: drawn once. */
export const DoubtsFooter = memo(function DoubtsFooter() {
  // The question's text serves as the React key, so two entries of the table must not share the
  // same question.
  return (
    <View style={styles.footer} testID="doubts-footer">
      <Separator value={8} />
      <View style={styles.titleRow}>
        <AppGlyph
          testID="help-drawing"
          name="help-circle"
          size={HELP_DRAWING_SIZE}
          color={theme.colors.primary}
        />
        <Text style={styles.title}>Dúvidas comuns</Text>
      </View>
      <Separator value={8} />
      {textDoubt.map((entry) => (
        <Fragment key={entry.doubt}>
          <QuestionDropDown textQuestion={entry.doubt} textResponse={entry.response} />
          <Separator value={5} />
        </Fragment>
      ))}
      <Separator value={5} />
    </View>
  );
});
