/*
 * Styles a question card and the answer panel that continues it underneath. The two are separate
 * views, so they look like one card only while their background, horizontal padding and radius of
 * 7 stay equal.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/**
 * RFValue scales a size by the screen height over 680: at a height of 850, 20 becomes 25. In the
 * row, `flex: 1` gives the question the width left by the arrow's well, so long text wraps instead
 * of pushing the arrow out.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background_base,
    borderRadius: 7,
    elevation: 2,
    paddingVertical: RFValue(25, 680),
    paddingHorizontal: RFValue(20, 680),
  },
  // Open, the card's lower corners go square so that it and the answer read as one card.
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: RFValue(14, 680) },
  question: {
    flex: 1,
    fontFamily: font_family.primary_bold,
    fontSize: RFValue(13, 680),
    textAlign: 'left',
    color: colors.primary,
  },
  well: { backgroundColor: colors.background_home, padding: RFValue(8, 680), borderRadius: 10 },
  answerPanel: {
    width: '100%',
    backgroundColor: colors.background_base,
    paddingHorizontal: RFValue(20, 680),
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  answer: {
    width: '100%',
    fontFamily: font_family.primary_regular,
    fontSize: RFValue(13, 680),
    paddingVertical: RFValue(15, 680),
    textAlign: 'left',
    color: colors.primary,
  },
});
