/*
 * Gives each kind of Markdown node its size, font and colour.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * Spread first into body and paragraph, so keys written after it win; strong sets only a size, and
 * heading2 has its own.
 */
const text = { fontSize: RFValue(14, 680), fontFamily: theme.font_family.primary_regular, lineHeight: 22 };

/** The crypto-asset description's look, handed to the Markdown renderer. */
export const markDownStyles = StyleSheet.create({
  heading2: {
    fontSize: RFValue(16, 680),
    fontFamily: theme.font_family.primary_extra_bold,
    color: theme.colors.primary,
  },
  strong: { fontSize: RFValue(14, 680) },
  body: { ...text, color: theme.colors.primary },
  paragraph: { ...text, marginBottom: 10, color: theme.colors.black },
});
