/*
 * Holds the net-worth card's measures and styles; those of the plot and tooltip are scaled by
 * screen height against 680, while the card's own spacing is fixed.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const s = (size: number) => RFValue(size, 680);

/**
 * The plot is what remains inside these margins: the left one holds the value labels, the bottom
 * one the years. The card's test repeats the right margin of 60.
 */
export const PADDING = { top: s(14), bottom: s(40), left: s(40), right: s(60) };
/** Room after the last year: less for "Máx", whose bars stand closer together. */
export const domainPaddingFor = (span: string) => ({
  before: s(20),
  after: span === 'Máx' ? s(20) : s(40),
  below: s(10),
  above: s(40),
});
export const BAR_WIDTH = s(7);
export const TOOLTIP = { shift: s(80), rise: s(140), fontSize: s(11) };

export const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, paddingVertical: 12 },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  title: { paddingHorizontal: 16, paddingBottom: 10 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendMark: { width: 8, height: 8 },
  failed: { marginTop: 12 },
});
