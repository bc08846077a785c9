/*
 * Holds the fund card's own layout and text styles, which `CardChart` hands to the shared card as
 * part of its look. The card centres its children, so sections that need the full width stretch
 * themselves, while the spinner keeps its natural size.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/**
 * `simulatorText` takes the width left beside the icon, so a long sentence wraps inside the row.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background_base,
    borderRadius: 5,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  controls: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 12 },
  chips: { alignSelf: 'stretch' },
  plotFrame: { alignSelf: 'stretch' },
  spinner: { marginVertical: 6 },
  failed: { alignSelf: 'stretch', paddingHorizontal: 12 },
  simulator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  simulatorText: { flex: 1, flexWrap: 'wrap' },
  simulatorPlain: { fontFamily: font_family.primary_regular, fontSize: 12, color: colors.primary },
  simulatorAmount: { fontFamily: font_family.primary_medium, fontSize: 14, color: colors.secondary },
  simulatorResult: { fontFamily: font_family.primary_medium, fontSize: 12, color: colors.primary },
});
