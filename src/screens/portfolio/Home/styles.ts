/*
 * Builds the summary's style sheet once, when the module loads, with most sizes scaled by `rf`
 * against a screen height of 680. The overlay has no width or height here, because Home adds both
 * from the current window.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/** Sizes in the units of the responsive font-size function. */
const rf = (size: number) => RFValue(size, 680);

export const HELP_DRAWING_SIZE = 28;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: {
    backgroundColor: theme.colors.footer_home,
    paddingTop: rf(10),
    paddingHorizontal: rf(20),
    paddingBottom: rf(80),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    marginLeft: rf(7),
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: rf(18),
    color: theme.colors.primary,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
