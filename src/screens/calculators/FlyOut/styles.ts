import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

// About what the box takes with its amounts on lines of their own, for keeping it inside the chart.
export const FLY_OUT_HEIGHT = RFValue(110, 680);

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    padding: 6,
    gap: 2,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: theme.colors.border_input,
    backgroundColor: theme.colors.white,
  },
  month: { fontSize: RFValue(10.5, 680) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 3 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: RFValue(11, 680) },
});
