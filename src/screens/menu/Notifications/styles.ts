/*
 * Layout and colours for the notifications screen and its cards. Most sizes go through normalize;
 * the 60% title width and the 1-wide ring border do not.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * Round shapes use a radius of half their side: 10 for the 20-wide picture, 5 for the 10-wide
 * dots. Change both numbers together or the circle is lost. Both dots have the same outer size, so
 * marking an item read swaps a filled dot for an outlined ring without moving the age text. The
 * title takes 60% of its line, which leaves the rest for the age and the dot.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_tag },
  list: { padding: normalize(16), gap: normalize(12) },
  card: {
    flexDirection: 'row',
    gap: normalize(12),
    padding: normalize(14),
    borderRadius: normalize(8),
    backgroundColor: theme.colors.white,
  },
  image: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: theme.colors.background_home,
  },
  column: { flex: 1, gap: normalize(6) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { width: '60%' },
  ageBox: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  unreadDot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    backgroundColor: theme.colors.error_base,
  },
  readDot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    borderWidth: 1,
    borderColor: theme.colors.background_home,
  },
  readAll: {
    alignSelf: 'flex-start',
    marginTop: normalize(4),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(6),
    backgroundColor: theme.colors.black,
  },
  readAllText: { color: theme.colors.white },
});
