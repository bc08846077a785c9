/*
 * Holds the chart's fixed measures and the text styles built from them. The geometry and the
 * styles read the same FRAME, so labels stay aligned with the bars and grid lines.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import type { BarChartFrame } from './barChartModel';

/**
 * Scales a size in proportion to the device, taking 680 as the reference screen height.
 */
const rf = (size: number) => RFValue(size, 680);

/** The chart's margins and text sizes; its width and height come from the screen. */
export const FRAME: Omit<BarChartFrame, 'width' | 'height'> = {
  margin: { top: rf(30), bottom: rf(70), left: rf(52), right: rf(62) },
  inset: { sides: 20, below: 10, above: 40 },
  tickSize: rf(8),
  rowLabelSize: rf(9),
};

/**
 * `as const` keeps 'absolute' a literal type, which the style sheet's types require once this is
 * spread.
 */
const axisText = {
  position: 'absolute',
  color: theme.colors.text_light,
  fontFamily: theme.font_family.primary_regular,
} as const;

/**
 * A tick's line is twice its text size and is placed one text size above its grid line, so the
 * text is centred on that line: size 8 gives a 16-point line from y − 8 to y + 8.
 */
export const styles = StyleSheet.create({
  chart: { width: '100%', overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  tick: {
    ...axisText,
    left: 0,
    textAlign: 'right',
    fontSize: FRAME.tickSize,
    lineHeight: FRAME.tickSize * 2,
  },
  rowLabel: { ...axisText, textAlign: 'center', fontSize: FRAME.rowLabelSize },
});
