/*
 * Holds the measures of the donut as plain numbers and the style sheet of the card around it, from
 * title and spinner to legend rows.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * RFValue multiplies by the device height over 680 and rounds, so 343 stays 343 at a usable height
 * of 680 and becomes 429 at 850. It runs once, when the module loads.
 */
export const DONUT_SIZE = RFValue(343, 680);
export const HOLE = RFValue(50, 680);
export const LABEL_SIZE = RFValue(10, 680);
export const OUTLINE = RFValue(5, 680);

export const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(17, 680),
    color: theme.colors.primary,
    marginBottom: 8,
  },
  spinner: { marginVertical: 100 },
  donut: { alignItems: 'center', marginVertical: 8 },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  legendName: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  legendText: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(12, 680),
    color: theme.colors.primary,
  },
});
