/*
 * Builds the style sheet for a page with a search field, a filter button carrying a badge, a strip
 * of tags and a list of fixed-height rows with a footer. The row height follows the card
 * component's own height, and most colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';
import { CARD_ITEM_HEIGHT } from '@/newComponents/CardItem/styles';

/**
 * React Native counts borders inside a height, so the extra 1 pays for the row's bottom border and
 * leaves the card its full CARD_ITEM_HEIGHT.
 */
const CARD_ROW_HEIGHT = CARD_ITEM_HEIGHT + 1;
import { theme } from '@/theme/theme';

/**
 * The badge's radius is half its height: short text sits in a circle, and longer text widens it
 * into a pill.
 */
export const allStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  filterButton: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border_input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterButtonTagged: { backgroundColor: '#E3E6ED' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#52607A',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: theme.colors.white, fontSize: 11, fontFamily: theme.font_family.primary_bold },
  tags: { flexGrow: 0 },
  tagsRow: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  tag: { backgroundColor: '#F6F7F9', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  tagText: { color: '#778698', fontSize: 12, fontFamily: theme.font_family.primary_medium },
  spinner: { flex: 1 },
  row: { height: CARD_ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: theme.colors.gray_200 },
  footer: { height: 150, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, fontFamily: theme.font_family.primary_medium, color: theme.colors.text_light },
});
