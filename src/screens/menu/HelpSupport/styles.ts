import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

/** The support address under the questions. */
export const styles = StyleSheet.create({
  footer: { marginTop: normalize(80), marginHorizontal: normalize(16), gap: normalize(10) },
  footerLine: { lineHeight: normalize(25) },
});
