/*
 * Styles the chip row, with the corner shape and the state colours kept apart from the common chip
 * box so that they can be combined freely.
 */
import { StyleSheet } from 'react-native';
import { colors, designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { background } = designTokens.color;
const { corner_radius } = designTokens.style;

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a chip does not
 * shift its neighbours.
 */
export const styles = StyleSheet.create({
  scroller: { marginTop: normalize(12) },
  chip: {
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 4,
    minWidth: normalize(65),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundChip: { borderRadius: corner_radius.xxl },
  squareChip: { borderRadius: corner_radius.lg },
  selectedChip: { borderColor: colors.primary, backgroundColor: colors.primary },
  restingChip: {
    borderColor: background.surface.tertiary,
    backgroundColor: background.element_background.resting,
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
