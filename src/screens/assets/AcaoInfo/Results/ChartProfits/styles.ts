/*
 * Holds the chart card's measures, as numbers for the drawing and as styles for the views around
 * it.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * Scales a size drawn for a screen 680 high: 40 stays 40 there and becomes 50 at 850.
 */
const s = (size: number) => RFValue(size, 680);

/**
 * The bottom room of 40 has to stay larger than the quarterly label drop of 32, or those labels
 * would leave the chart.
 */
export const PADDING = { top: s(14), bottom: s(40), left: s(40), right: s(60) };
export const DOMAIN_PADDING = { before: s(20), after: s(10), below: s(5), above: s(40) };
/** How far below the plot the x labels stand: further for the longer quarter labels. */
export const X_LABEL_DROP = { annual: s(10), quarterly: s(32) };
export const TOOLTIP = { shift: s(80), rise: s(120), fontSize: s(10) };

export const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 10 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendMark: { width: 10, height: 10 },
  spinner: { marginTop: 80 },
  failed: { marginTop: 12 },
});
