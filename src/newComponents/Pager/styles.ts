/*
 * Styles the framed pager row, its two end steps and the page buttons between them, with the
 * disabled and current looks laid over the base ones.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * The arrow glyph points right, so back gives it half a turn for "Anterior". The step label has no
 * colour here because Step adds one that depends on its disabled state.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.gray_300,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 12,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  disabled: { opacity: 0.5 },
  stepLabel: { fontFamily: 'Figtree_600SemiBold', fontSize: RFValue(12, 680) },
  pages: { flexDirection: 'row', gap: 4 },
  page: {
    minWidth: RFValue(28, 680),
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
  },
  currentPage: { backgroundColor: theme.colors.gray_200 },
  pageLabel: { fontFamily: 'Figtree_600SemiBold', fontSize: RFValue(12, 680), color: theme.colors.primary },
  back: { transform: [{ rotate: '180deg' }] },
});
