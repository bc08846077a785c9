/*
 * Lays an income bar chart's layers and axis texts over one another by absolute position, from one
 * shared tick size.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const TICK_SIZE = 9;
/**
 * 9 * 1.3 is 11.7, rounded up to 12.
 */
export const LABEL_HEIGHT = Math.ceil(TICK_SIZE * 1.3);

export const styles = StyleSheet.create({
  chart: { overflow: 'visible', zIndex: 2 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  tick: {
    position: 'absolute',
    fontFamily: theme.font_family.primary_regular,
    fontSize: TICK_SIZE,
    lineHeight: LABEL_HEIGHT,
    color: theme.colors.gray_400,
  },
});
