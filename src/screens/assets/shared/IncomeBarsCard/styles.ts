/*
 * Holds the looks of the yearly income card and of its tooltip box, plus the height estimate that
 * keeps the box inside the chart.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    paddingTop: 12,
    paddingBottom: 12,
    marginBottom: 16,
    zIndex: 2,
  },
  controls: { paddingHorizontal: 16 },
  empty: { paddingHorizontal: 16, paddingVertical: 24 },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap', paddingHorizontal: 8 },
  pill: {
    backgroundColor: theme.colors.background_surface_secundary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  busy: { marginTop: 8 },
});

/**
 * The text size behind `FLY_OUT_HEIGHT`: at 11, a line is ceil(14.3) = 15 and the box 4 * 15 + 16
 * = 76.
 */
const SIZE = RFValue(11, 680);

/**
 * The box has no place or width of its own: `IncomeFlyOut` adds `left`, `top`, `width` and
 * `paddingRight` at each render.
 */
export const flyOutStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray_300,
    paddingLeft: 6,
    paddingVertical: 4,
    gap: 4,
  },
});

/** About the height of the box's two lines of label over value, to keep it inside the chart. */
export const FLY_OUT_HEIGHT = 4 * Math.ceil(SIZE * 1.3) + 16;
