/*
 * Styles the title bar and sets its title size. The border, the title's indent and its size go
 * through RFValue with a base height of 680, so they scale with the screen, while the bar's own
 * paddings are the plain token values.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: color.background.surface.primary,
    paddingTop: style.spacing.xs,
    paddingRight: style.spacing.xs,
    paddingBottom: style.spacing.xs,
    paddingLeft: style.spacing.xxxs,
    borderBottomWidth: RFValue(2, 680),
    borderBottomColor: color.border.strong,
  },
  title: { paddingLeft: RFValue(style.spacing.xxs, 680) },
});

export const TITLE_SIZE = RFValue(16, 680);
