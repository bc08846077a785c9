/*
 * Holds the chart's fixed styles and the label angle. The angle is exported because the component
 * also passes it to the label layout, which must reckon with the same turn that the rotated style
 * draws.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/** The date labels' turn, in degrees. */
export const LABEL_ANGLE = RFValue(20, 680);

/**
 * Sizes that depend on the window are added inline by the component.
 */
export const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
  tick: { color: theme.colors.text_light, fontFamily: theme.font_family.primary_regular },
  rotated: { transform: [{ rotate: `${LABEL_ANGLE}deg` }] },
  tooltip: {
    padding: RFValue(10, 680),
    backgroundColor: theme.colors.white,
    borderRadius: 6,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tooltipText: { color: theme.colors.primary, fontFamily: theme.font_family.primary_regular },
});
