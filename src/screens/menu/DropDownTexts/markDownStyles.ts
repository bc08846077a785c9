import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/** The answers' look, handed to the Markdown renderer; every other element keeps the renderer's own. */
export const markDownStyles = StyleSheet.create({
  heading2: {
    color: theme.colors.primary,
    fontSize: RFValue(16, 680),
    fontFamily: theme.font_family.primary_extra_bold,
  },
  strong: { fontSize: RFValue(13, 680) },
  body: {
    fontSize: RFValue(13, 680),
    color: theme.colors.primary,
    fontFamily: theme.font_family.primary_regular,
    lineHeight: RFValue(22, 680),
    textAlign: 'left',
  },
});
