/*
 * Styles the ranking tile, with one shared base and a layout for each of its two forms: a wide row
 * for the lone first tile and a taller column for tiles in pairs.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * firstTile is applied after tile, so its wider gap replaces the base one. At 48% each, two tiles
 * fit in a row with 4% left between them. The well's radius is half its side, making it a circle.
 */
export const styles = StyleSheet.create({
  tile: {
    backgroundColor: color.background.surface.primary,
    borderWidth: 1,
    borderColor: color.border.medium,
    borderRadius: style.corner_radius.lg,
    padding: style.spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    gap: style.spacing.xxs,
  },
  firstTile: { width: '100%', height: normalize(80), flexDirection: 'row', gap: style.spacing.s },
  pairTile: { width: '48%', height: normalize(120) },
  well: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: color.background.gold_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', gap: style.spacing.xxxs },
  title: { lineHeight: normalize(20) },
  badge: {
    backgroundColor: color.background.gold_light,
    borderRadius: style.corner_radius.sm,
    paddingHorizontal: style.spacing.xxs,
    paddingVertical: 2,
  },
});
