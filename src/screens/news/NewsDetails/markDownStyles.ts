/*
 * Defines the fonts, colours and spacing of an article's text, with sizes scaled by `RFValue` from
 * a design height of 680.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';

/**
 * One object registered under three names, so an edit here changes all of them together.
 */
const heading = {
  color: designTokens.color.text.primary,
  fontSize: RFValue(18, 680),
  fontFamily: 'Figtree_500Medium',
  marginTop: RFValue(16, 680),
  marginBottom: RFValue(8, 680),
};

/** The article body's look, handed to the Markdown renderer; `heading` is every heading's. */
export const markDownStyles = StyleSheet.create({
  heading,
  heading2: heading,
  heading3: heading,
  strong: { fontSize: RFValue(16, 680) },
  body: {
    fontSize: RFValue(16, 680),
    textAlign: 'left',
    color: designTokens.color.text.primary,
    fontFamily: 'Figtree_400Regular',
    lineHeight: RFValue(24, 680),
  },
});
