import { StyleSheet } from 'react-native';
import { CORNER, styles as kit } from '@/newComponents/BoxInfoNew/styles';
import { theme } from '@/theme/theme';

export { CORNER, PILL_COLORS } from '@/newComponents/BoxInfoNew/styles';
export const HELP_SIZE = 16;

// The words, pills and bubbles are the kit grid's; the boxes here lay their help icon in the title row.
const own = StyleSheet.create({
  grid: { backgroundColor: theme.colors.border_strong, borderRadius: CORNER, gap: 1, marginHorizontal: 16 },
  box: { flex: 1, backgroundColor: theme.colors.white, minHeight: 75, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 20 },
  helpSpace: { width: HELP_SIZE, height: HELP_SIZE },
});

export const styles = {
  ...own,
  row: kit.row,
  title: kit.title,
  value: kit.value,
  pill: kit.pill,
  pillText: kit.pillText,
  tip: kit.tip,
  tipTitle: kit.tipTitle,
  tipText: kit.tipText,
  tipCalculation: kit.tipCalculation,
};
