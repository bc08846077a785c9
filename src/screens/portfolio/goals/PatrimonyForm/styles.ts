/*
 * Style of the label above each amount field of the form.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#6F7892', fontFamily: theme.font_family.primary_medium, marginBottom: 6 },
});
