/*
 * Lays out the asset header's row and sets its text sizes. LOGO_SIZE is shared with the component,
 * so a vector logo, a picture, the placeholder and the empty box all take 30 by 30 and the texts
 * keep their place whichever one is drawn.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;
export const LOGO_SIZE = 30;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xxs,
    paddingHorizontal: style.spacing.xs,
    paddingVertical: style.spacing.xxs,
    backgroundColor: color.background.surface.primary,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  picture: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 5 },
  texts: { flexShrink: 1 },
  ticker: {
    fontFamily: style.fontFamily.primary_medium,
    fontSize: RFValue(20, 680),
    color: color.text.primary,
  },
  name: {
    fontFamily: style.fontFamily.primary_regular,
    fontSize: RFValue(12, 680),
    color: color.text.secondary,
    maxWidth: RFValue(190, 680),
  },
});
