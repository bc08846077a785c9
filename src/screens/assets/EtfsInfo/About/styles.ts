/*
 * Styles the fund's about tab as one card made of three stacked blocks.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

const { colors } = theme;

/**
 * The band rounds the top corners and the description the bottom ones, so the row between them has
 * none; a new block at either end would have to take over those corners.
 */
export const styles = StyleSheet.create({
  page: {
    backgroundColor: colors.background_base_assets,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 22,
  },
  band: {
    backgroundColor: colors.background_surface_tertiary,
    paddingVertical: 10,
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  nameRow: { backgroundColor: colors.background_base, paddingVertical: 12, alignItems: 'center', gap: 6 },
  description: {
    backgroundColor: colors.background_base,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
