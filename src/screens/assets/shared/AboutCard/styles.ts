import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

const { colors } = theme;

/** The look the stock, foreign stock and crypto-asset about tabs share: the column, its cards and rows. */
export const aboutStyles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  titleBar: {
    backgroundColor: colors.background_surface_tertiary,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  cardBody: { padding: 12, gap: 12 },
  chip: {
    borderWidth: 1,
    borderColor: colors.background_surface_tertiary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  figureRow: { flexDirection: 'row' },
  rowRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.background_surface_tertiary },
  aboutBody: { padding: 12, gap: 8 },
});
