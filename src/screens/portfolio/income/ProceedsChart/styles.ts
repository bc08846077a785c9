/*
 * Static layout for a card that holds a chart, its legend and a tooltip floating over it. Sizes
 * passed through `rf` follow the height of the screen, while borders, radii and small gaps stay
 * fixed. `flyOut` is absolute but sets no left or top, so whoever draws it must supply both, and
 * `chart` clips whatever passes its edge.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * Scales a size by the screen height against a base of 680 and rounds it: 20 stays 20 at a height
 * of 680 and becomes 25 at 850. The styles below call it once, when the module loads.
 */
const rf = (size: number) => RFValue(size, 680);

/** The card's frame, rule, buttons and legend; the income-by-asset card shares the rule and buttons. */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: rf(20),
    backgroundColor: theme.colors.background_base,
    borderRadius: 10,
    elevation: 3,
  },
  line: { height: 0.7, backgroundColor: theme.colors.text_line, marginVertical: rf(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: rf(8), marginVertical: rf(8) },
  button: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderColor: '#D0D5E1',
    borderRadius: 8,
    padding: 8,
  },
  buttonText: { flex: 1 },
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: rf(12) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 15, height: 15, borderRadius: 4 },
  empty: { minHeight: rf(200), justifyContent: 'center', alignItems: 'center' },
  chart: { position: 'relative', overflow: 'hidden' },
  tick: { color: theme.colors.text_light, fontFamily: theme.font_family.primary_regular },
  flyOut: {
    position: 'absolute',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.text_line,
    borderRadius: 5,
    padding: 6,
    gap: 2,
  },
  flyOutLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A line too narrow for its caption and amount puts the amount under the caption: neither is cut.
  flyOutTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  caption: { flexShrink: 0 },
});
