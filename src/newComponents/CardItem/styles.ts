/*
 * Lays out a result row as three parts side by side: picture, texts and type tag. The row's height
 * comes from the exported constant, so a list that computes offsets from that constant stays in
 * step with what is drawn.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/** Every row has this height, so the lists place rows without measuring them. */
export const CARD_ITEM_HEIGHT = 100;

/**
 * The 16 of padding counts inside the height, leaving 100 - 32 = 68 for content. Picture and
 * middle take 73% of the inner width; the tag's automatic left margin pushes it to the right edge.
 */
export const styles = StyleSheet.create({
  row: {
    height: CARD_ITEM_HEIGHT,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
  },
  picture: { width: '18%', alignItems: 'flex-start', justifyContent: 'center' },
  middle: { width: '55%', gap: 2 },
  name: {
    fontSize: 13,
    fontFamily: theme.font_family.primary_bold,
    color: theme.colors.text_dark,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: {
    fontSize: 12,
    fontFamily: theme.font_family.primary_medium,
    color: theme.colors.text_dark,
    marginRight: 6,
  },
  variation: { fontSize: 12, fontFamily: theme.font_family.primary_medium },
  months: { fontSize: 10, fontFamily: theme.font_family.primary_regular, color: theme.colors.text_light },
  tag: {
    width: 60,
    marginLeft: 'auto',
    borderRadius: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  tagText: {
    color: theme.colors.white,
    fontSize: 12,
    fontFamily: theme.font_family.primary_extra_bold,
  },
});
