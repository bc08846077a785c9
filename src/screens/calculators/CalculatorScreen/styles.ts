/*
 * Lets a short page fill the screen through flexGrow, while a longer one scrolls past it with room
 * left at the bottom.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { flexGrow: 1, paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
  body: { gap: normalize(16), paddingTop: normalize(8) },
  buttons: { gap: normalize(12), marginTop: normalize(8) },
});
