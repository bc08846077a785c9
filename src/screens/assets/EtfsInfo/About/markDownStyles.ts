/*
 * Styles the Markdown of the fund's description, with a shared base for body text and paragraphs.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * RFValue scales the 15 to the device against a screen height of 680, while the line height stays
 * fixed at 22.
 */
const text = { fontSize: RFValue(15, 680), fontFamily: theme.font_family.primary_regular, lineHeight: 22 };

/** The fund description's look, handed to the Markdown renderer. */
export const markDownStyles = StyleSheet.create({
  heading2: {
    fontSize: RFValue(16, 680),
    fontFamily: theme.font_family.primary_extra_bold,
    color: theme.colors.primary,
  },
  strong: { fontSize: RFValue(13, 680), fontFamily: theme.font_family.primary_bold },
  body: { ...text, color: theme.colors.primary },
  paragraph: { ...text, marginBottom: 10, color: theme.colors.black },
});
