/*
 * Styles for the checklist tab: the page's outer padding scales with the screen height through
 * RFValue, while the card's inside keeps fixed sizes.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * The unmet square's 12 by 12 size and radius of 2 match the met mark drawn in CheckListCard, so
 * both kinds of line align.
 */
export const styles = StyleSheet.create({
  page: {
    paddingHorizontal: RFValue(16, 680),
    paddingTop: RFValue(16, 680),
    paddingBottom: RFValue(20, 680),
  },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, overflow: 'hidden' },
  titleBar: {
    backgroundColor: theme.colors.background_surface_tertiary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  centred: { textAlign: 'center' },
  body: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { maxWidth: '95%', flexShrink: 1 },
  unmet: {
    width: 12,
    height: 12,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // With the lines' gap, 24 under the last line.
  notice: { marginTop: 12 },
});
