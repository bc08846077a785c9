/*
 * Lays out the title bar as a row of two percentage-wide side slots with the title filling the
 * rest.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * In `back`, paddingLeft overrides padding on that side, so the arrow has a wider inset on the
 * left than elsewhere.
 */
export const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: normalize(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(12),
  },
  leftSlot: { justifyContent: 'center', alignItems: 'flex-start' },
  narrowSlot: { width: '15%' },
  wideSlot: { width: '20%' },
  back: { padding: normalize(8), paddingLeft: normalize(16) },
  titleSlot: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  title: { fontSize: normalize(16), fontFamily: theme.font_family.primary_medium },
});
