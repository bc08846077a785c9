/*
 * Lays out a scrolling page with the connection card on top and a list of questions below. It
 * keeps no state: pressing the card calls onConnect, and the questions come from textDoubt, with
 * each answer handed to its QuestionDropDown.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { ScrollView, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { textDoubt } from '@/screens/portfolio/textDoubt';
import { QuestionDropDown } from '@/components/QuestionDropDown';
import { Paragraph } from '@/components/Paragraph';
import { Separator } from '@/components/Separator';
import { theme } from '@/theme/theme';
import { B3Integration } from '../B3Integration';
import { styles } from './styles';

/** The tab while the portfolio has no link: the invitation and the common questions. */
export function B3Unlinked({ onConnect }: { onConnect: () => void }) {
  // The question text doubles as the React key, so two entries in textDoubt must not share the
  // same wording. The separator sits inside the mapped view, which gives the last question a gap
  // below it too.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Separator value={5} />
      <B3Integration onPress={onConnect} />
      <Separator value={8} />
      <View style={styles.heading}>
        <AppGlyph name="help-circle" size={RFValue(28, 680)} color={theme.colors.primary} />
        <Paragraph weight="bolder" style={styles.headingText}>
          Dúvidas comuns
        </Paragraph>
      </View>
      <Separator value={8} />
      {textDoubt.map((entry) => (
        <View key={entry.doubt} style={styles.question}>
          <QuestionDropDown textQuestion={entry.doubt} textResponse={entry.response} />
          <Separator value={5} />
        </View>
      ))}
    </ScrollView>
  );
}
