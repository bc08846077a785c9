import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const heading = {
  fontSize: RFValue(14, 680),
  fontFamily: theme.font_family.primary_extra_bold,
  color: theme.colors.primary,
};

/** The company description's look, handed to the Markdown renderer; `heading` is every heading's. */
export const descriptionStyles = StyleSheet.create({
  heading,
  heading2: heading,
  heading3: heading,
  strong: { fontSize: RFValue(14, 680), fontFamily: theme.font_family.primary_bold },
  body: {
    fontSize: RFValue(14, 680),
    fontFamily: theme.font_family.primary_regular,
    lineHeight: 22,
    color: theme.colors.primary,
  },
});
