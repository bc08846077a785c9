/*
 * Holds the look of the entry screen: the page and its scroll area, the loading states, the
 * summary lines, the quotation offer and the save button. Colours come partly from the theme and
 * partly from fixed values, so a theme change reaches only some of these styles.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * RFValue scales a size by the device height relative to 680: 16 stays 16 at a usable height of
 * 680 and becomes 20 at 850. Plain numbers, such as the minHeight of entryLoading, stay the same
 * on every device.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: RFValue(16, 680), paddingBottom: RFValue(32, 680) },
  opening: {
    flex: 1,
    minHeight: RFValue(400, 680),
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
    backgroundColor: '#FFFFFF',
  },
  entryLoading: { minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  block: { gap: RFValue(4, 680) },
  classSelect: { marginTop: RFValue(12, 680) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: RFValue(8, 680),
    paddingHorizontal: RFValue(12, 680),
    paddingVertical: RFValue(10, 680),
    marginTop: RFValue(12, 680),
  },
  lineLabel: { fontFamily: 'Figtree_500Medium', fontSize: RFValue(14, 680), color: theme.colors.primary },
  lineValue: { fontFamily: 'Figtree_700Bold', fontSize: RFValue(14, 680), color: theme.colors.primary },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RFValue(8, 680),
    backgroundColor: '#2C2C2E',
    borderRadius: RFValue(10, 680),
    height: RFValue(44, 680),
    marginTop: RFValue(20, 680),
  },
  offer: {
    alignSelf: 'flex-start',
    marginTop: RFValue(8, 680),
    paddingVertical: RFValue(6, 680),
    paddingHorizontal: RFValue(10, 680),
    borderRadius: RFValue(8, 680),
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  offerLabel: { fontFamily: 'Figtree_500Medium', fontSize: RFValue(13, 680), color: theme.colors.primary },
  saveLabel: { color: '#FFFFFF', fontFamily: 'Figtree_700Bold', fontSize: RFValue(15, 680) },
});
