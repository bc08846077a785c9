/*
 * Lays out the magic-number card as a header on top of a body that share one outline: the header
 * rounds the top corners by 8 and the body the bottom ones, so the two radii go together.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

const { colors } = theme;

/**
 * Two boxes of 48% leave 4% of the row for the gap of 12, which is enough from a row width of 300
 * up; below that, flexShrink lets the boxes give way. The badge is round because its radius of 16
 * is half its side.
 */
export const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 12,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.blue_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    backgroundColor: colors.background_base,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 16, alignSelf: 'stretch' },
  box: {
    width: '48%',
    flexShrink: 1,
    backgroundColor: colors.blue_100,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    gap: 4,
  },
  sentence: { alignSelf: 'stretch', marginBottom: 16 },
  result: {
    alignSelf: 'stretch',
    backgroundColor: colors.blue_100,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  resultLine: {
    textAlign: 'center',
    fontFamily: theme.font_family.primary_bold,
    fontSize: 16,
    color: colors.active_title,
  },
  income: { color: colors.text_success },
});
