/*
 * Styles of the password block, scaled at load against a reference height of 680.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const size = (value: number) => RFValue(value, 680);

/**
 * The title row pushes its two sides apart, which keeps the toggle at the right edge whatever the
 * title's length.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.background_home,
    borderRadius: size(8),
    padding: size(14),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLeft: { flexDirection: 'row', alignItems: 'center', gap: size(10) },
  body: { marginTop: size(14), gap: size(8) },
  save: { marginTop: size(8) },
});
