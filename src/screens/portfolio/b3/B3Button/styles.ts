/*
 * Styles for the button: a stretched row whose gap separates the spinner or picture from the
 * label. `busy` is laid over `button` and changes only the opacity, so the button keeps its height
 * while waiting.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: style.spacing.xxs,
    alignSelf: 'stretch',
    height: normalize(48),
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.button_background.primary.resting,
  },
  busy: { opacity: 0.7 },
  // The picture keeps its own colours: no tint.
  picture: { width: 16, height: 16 },
});
