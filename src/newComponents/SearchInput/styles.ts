/*
 * Styles the search box as a fixed-height row holding the text field and the icon or clear button.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * The field takes the width left over, and minWidth 0 lets it shrink so the icon keeps its place.
 */
export const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border_input,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: theme.colors.white,
    flex: 1,
  },
  field: {
    flex: 1,
    fontSize: 14,
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.text_dark,
    minWidth: 0,
  },
});
