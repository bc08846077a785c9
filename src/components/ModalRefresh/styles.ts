/*
 * Lays out the sheet that covers half the screen. `upper` and `sheet` both have `flex: 1` in the
 * same column, so they share the height equally; changing one value moves the dividing edge.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

/**
 * The illustration is a circle only while `borderRadius` is half its side, 36 for 72, so the three
 * numbers change together.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0008' },
  upper: { flex: 1 },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: color.background.surface.primary,
    borderTopLeftRadius: style.corner_radius.md,
    borderTopRightRadius: style.corner_radius.md,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: style.spacing.xs,
    borderBottomWidth: 0.5,
    borderBottomColor: color.border.hovered,
  },
  body: { marginTop: style.spacing.s, paddingHorizontal: style.spacing.m, alignItems: 'center' },
  illustration: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.background.surface.success,
    marginBottom: style.spacing.xxs,
  },
  gap: { height: style.spacing.m },
  button: { alignSelf: 'stretch' },
});
