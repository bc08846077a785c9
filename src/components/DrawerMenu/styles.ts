/*
 * Styles the drawer in both its states, the spinner screen and the scrolling menu with its rows.
 * Sections fold by switching between an open style with a fixed height and a closed one of height
 * 0, both with hidden overflow.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * The open heights, 620 for the eight wallet rows and 230 for the three about rows, do not grow
 * with their content: what does not fit is cut off, so adding rows can mean raising them. The ring
 * is 81 wide and the picture 79, which leaves a rim of 1 all round; each radius is half its width,
 * giving circles.
 */
export const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.colors.primary },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    gap: 12,
  },
  loadingText: { color: theme.colors.white, fontFamily: theme.font_family.primary_extra_bold },
  close: { alignSelf: 'flex-end', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  ring: {
    width: 81,
    height: 81,
    borderRadius: 40.5,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 79, height: 79, borderRadius: 39.5 },
  userName: {
    flexShrink: 1,
    color: theme.colors.white,
    fontSize: 18,
    fontFamily: theme.font_family.primary_extra_bold,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray_600 },
  walletSectionOpen: { height: 620, opacity: 1, overflow: 'hidden' },
  walletSectionClosed: { height: 0, opacity: 0, overflow: 'hidden' },
  aboutSectionOpen: { height: 230, overflow: 'hidden' },
  aboutSectionClosed: { height: 0, overflow: 'hidden' },
  item: { width: '100%', paddingVertical: 20 },
  itemContent: {
    width: '92%',
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: theme.colors.white,
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: normalize(14),
  },
  subTitle: {
    flex: 1,
    marginLeft: 12,
    color: theme.colors.white,
    fontFamily: theme.font_family.primary_regular,
    fontSize: normalize(13),
  },
});
