/*
 * Styles a panel with rounded top corners over a dimmed, full-size backdrop, where `outside` takes
 * whatever height the panel leaves. The panel's height is fixed per state, while paddings and text
 * scale with the screen through RFValue.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0008' },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: RFValue(20, 680),
  },
  formSheet: { height: 400 },
  busySheet: { height: 200 },
  form: { flex: 1, justifyContent: 'space-evenly' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 32 },
  error: {
    minHeight: RFValue(16, 680),
    fontSize: RFValue(12, 680),
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.error_base,
  },
});
