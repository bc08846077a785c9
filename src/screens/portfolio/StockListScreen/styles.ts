/*
 * Holds the sizes and colours of the positions screen, its header and its tab strip. Everything is
 * computed once when the module loads, so sizes taken from the window do not follow a later
 * rotation or resize.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';

/**
 * Scales a size by screen height against a base of 680, so 16 stays 16 at a usable height of 680
 * and becomes 20 at 850.
 */
const u = (size: number) => RFValue(size, 680);
const { text, border, background } = designTokens.color;

/**
 * `strip` and `tab` share the height u(50), which puts the active tab's bottom border on the
 * strip's lower edge; change them together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background.surface.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
    paddingVertical: u(12),
    borderBottomWidth: u(2),
    borderBottomColor: border.strong,
  },
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: u(12) },
  plus: {
    width: u(30),
    height: u(30),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background.button_background.primary.resting,
  },
  spinner: { marginTop: u(24) },
  view: { flex: 1 },
  strip: { height: u(50), flexGrow: 0 },
  stripContent: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', paddingHorizontal: u(14), height: u(50) },
  tabActive: { borderBottomWidth: u(2), borderBottomColor: text.brand },
  loading: {
    height: Dimensions.get('window').height * 0.6,
    marginTop: u(80),
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
});
