/*
 * Styles of the period chips, in a resting and a selected form.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { color, style } = designTokens;

/**
 * `selectedChip` and `selectedLabel` hold colours alone and are laid over `chip` and `label`.
 * Size, padding and border width therefore stay the same when the selection moves, and the row
 * does not shift.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', gap: 4, marginTop: RFValue(12, 680) },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.background_surface_tertiary,
    backgroundColor: theme.colors.white,
    paddingHorizontal: style.spacing.xs,
    paddingVertical: style.spacing.xxxs,
  },
  selectedChip: { backgroundColor: color.text.primary, borderColor: color.text.primary },
  label: {
    fontFamily: style.fontFamily.primary_medium,
    fontSize: RFValue(12, 680),
    color: color.text.primary,
  },
  selectedLabel: { color: '#FFF' },
});
