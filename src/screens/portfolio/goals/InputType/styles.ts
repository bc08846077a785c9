/*
 * Styles of the labelled amount field: a bordered row holding the text input and an optional unit
 * box on either side.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * The unit box takes a fifth of the row and draws a border only on the side facing the input;
 * `overflow: 'hidden'` clips it to the row's rounded corners. `boxInvalid` is applied after `box`,
 * so its border width and colour win.
 */
export const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#6F7892', fontFamily: theme.font_family.primary_medium, marginBottom: 6 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.border_input,
    backgroundColor: theme.colors.background_input,
    overflow: 'hidden',
  },
  unit: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  unitLeft: { borderRightWidth: 1, borderRightColor: theme.colors.border_input },
  unitRight: { borderLeftWidth: 1, borderLeftColor: theme.colors.border_input },
  unitText: { fontSize: 16, fontFamily: theme.font_family.primary_bold, color: theme.colors.primary },
  boxInvalid: { borderWidth: 1.2, borderColor: theme.colors.error_base },
  error: {
    paddingTop: 2,
    color: theme.colors.error_base,
    fontSize: 12,
    fontFamily: theme.font_family.primary_regular,
  },
  field: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16, color: theme.colors.primary },
});
