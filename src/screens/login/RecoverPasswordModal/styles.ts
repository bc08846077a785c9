/*
 * Styles the recovery dialog: a see-through dark backdrop centring a white card that fills the
 * width up to 420. Radii of half the height make the picture a circle (36 of 72) and the button a
 * pill (23 of 46). successBox and errorBox add just a background to box.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: theme.colors.background_tag,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  field: { alignSelf: 'stretch', marginBottom: 12 },
  box: { alignSelf: 'stretch', borderRadius: 8, padding: 10, marginBottom: 12 },
  successBox: { backgroundColor: '#d4edda' },
  errorBox: { backgroundColor: '#f8d7da' },
  button: {
    width: '63%',
    height: 46,
    borderRadius: 23,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
