/*
 * Holds the look of the rating modal: a dimmed backdrop, a centred box with header, body and
 * footer, and the button variants. Sizes passed through RFValue scale with the screen height
 * against a base of 680 and are rounded, so 15 stays 15 at a height of 680 and becomes 30 at 1360.
 * They are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

// The kit's space 2 and its "blueGray" scheme.
const SPACE_2 = 8;
const BLUE_GRAY = '#475569';

/**
 * The dim layer is positioned absolutely, so it takes no room in the centred layout, and the box
 * rendered after it lies on top. primary and disabled hold just what they add to button, so they
 * are meant to be listed after it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '90%', maxWidth: 400, backgroundColor: theme.colors.white, borderRadius: 8 },
  header: { padding: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.gray_200 },
  headerText: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(15, 680),
    color: theme.colors.primary,
  },
  body: { padding: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { margin: RFValue(2.5, 680) },
  field: {
    textAlignVertical: 'top',
    lineHeight: RFValue(16, 680),
    borderWidth: 1,
    borderColor: '#c7c7c7',
    height: RFValue(70, 680),
    padding: RFValue(9, 680),
    borderRadius: RFValue(6, 680),
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.primary,
  },
  thanks: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(14, 680),
    color: theme.colors.primary,
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: SPACE_2,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray_200,
  },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4 },
  ghostText: { fontFamily: theme.font_family.primary_medium, color: BLUE_GRAY },
  primary: { backgroundColor: theme.colors.primary },
  primaryText: { fontFamily: theme.font_family.primary_medium, color: theme.colors.white },
  disabled: { opacity: 0.5 },
});
