/*
 * The strip rounds the upper corners and the panel the lower ones, so the two read as one card.
 * `minHeight` keeps the panel's size while it holds just a spinner.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  strip: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'flex-end',
    padding: 10,
  },
  panel: {
    backgroundColor: theme.colors.white,
    minHeight: 300,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'center',
    paddingBottom: 12,
  },
});
