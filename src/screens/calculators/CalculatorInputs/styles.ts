/*
 * Styles for the calculator's fields, the field and selector pairs, error texts and result boxes.
 * Spacing and text sizes are mostly scaled to the device, while borders, the gap and the prefix
 * size are fixed.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * Used by both the editable fields and the result box, so their prefixes match.
 */
export const PREFIX_COLOR = designTokens.color.text.secondary;

/**
 * The result text has no size here because the component supplies it. The pair's widths must stay
 * under 100% together, as the rest is its only gap.
 */
export const styles = StyleSheet.create({
  label: { marginBottom: normalize(6) },
  box: { backgroundColor: theme.colors.white },
  input: { color: theme.colors.primary },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pairField: { width: '60%' },
  pairSelect: { width: '35%' },
  message: {
    marginTop: normalize(4),
    color: theme.colors.text_error,
    fontFamily: theme.font_family.primary_regular,
    fontSize: normalize(13),
  },
  resultBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    borderWidth: 0.5,
    borderColor: theme.colors.border_input,
    paddingHorizontal: RFValue(12, 680),
    paddingVertical: RFValue(12, 680),
    gap: 8,
  },
  prefix: { fontFamily: theme.font_family.primary_regular, fontSize: 20, color: PREFIX_COLOR },
  resultText: { fontFamily: theme.font_family.primary_regular, color: theme.colors.primary },
});
