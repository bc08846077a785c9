/*
 * Gives the button its outlined look. `alignSelf: 'center'` is what centres it, since at 80% width
 * it no longer fills its parent.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '80%',
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
  },
  text: { fontSize: 14, fontFamily: theme.font_family.primary_bold, color: theme.colors.primary },
});
