import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0008' },
  upper: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: color.background.surface.primary,
    borderTopLeftRadius: style.corner_radius.md,
    borderTopRightRadius: style.corner_radius.md,
    padding: style.spacing.m,
    alignItems: 'center',
  },
  title: { fontFamily: style.fontFamily.primary_medium, fontSize: 16, color: color.text.primary },
  body: { marginVertical: style.spacing.m, textAlign: 'center', color: color.text.black },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: style.spacing.s,
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.button_background.primary.resting,
  },
  buttonText: { color: color.text.button_primary_label, fontFamily: style.fontFamily.primary_medium },
});
