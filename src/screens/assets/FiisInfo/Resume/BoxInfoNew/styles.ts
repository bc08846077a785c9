import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

export const CORNER = 8;
export const HELP_SIZE = 16;

export const styles = StyleSheet.create({
  // The grid's ground shows through the 1-wide gaps as its lines.
  grid: { backgroundColor: colors.border_strong, borderRadius: CORNER, gap: 1, marginHorizontal: 16 },
  row: { flexDirection: 'row', gap: 1 },
  box: { flex: 1, backgroundColor: colors.white, minHeight: 75, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 20 },
  title: { flex: 1, fontSize: 12, color: colors.menu_title, fontFamily: font_family.primary_regular },
  helpSpace: { width: HELP_SIZE, height: HELP_SIZE },
  value: {
    marginTop: 4,
    fontSize: 16,
    fontFamily: designTokens.style.fontFamily.primary_semibold,
    color: colors.text_dark,
  },
  pill: {
    marginTop: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  pillText: { fontSize: 14, fontFamily: font_family.primary_medium },
  tip: { backgroundColor: colors.active_title, maxWidth: 250, borderRadius: 6, padding: 10 },
  tipTitle: { color: colors.white, fontFamily: font_family.primary_bold, fontSize: 14 },
  tipText: { color: colors.white, fontFamily: font_family.primary_regular, fontSize: 12, marginTop: 4 },
  tipCalculation: {
    color: colors.white,
    fontFamily: font_family.primary_regular,
    fontStyle: 'italic',
    fontSize: 12,
    marginTop: 4,
  },
});

export const PILL_COLORS = {
  up: { background: colors.background_surface_success, ink: colors.text_success },
  down: { background: colors.fail_light, ink: colors.text_error },
} as const;
