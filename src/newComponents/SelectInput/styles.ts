/*
 * The fixed part of the select's look. Width, height, background and border colour come from props
 * and are laid over `select` by the component, so they are absent here.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  container: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { alignSelf: 'stretch', textAlign: 'left' },
  select: { borderRadius: 8, borderWidth: 1 },
  leftIcon: { marginLeft: 8 },
  dropdown: { marginRight: 8, marginBottom: 8 },
  errorText: { color: theme.colors.error_base },
  alert: { flexDirection: 'row', alignItems: 'center', gap: RFValue(4, 680) },
});
