/*
 * Styles a pale grey track whose segments share its width equally, with the chosen one raised in
 * white.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * `RFValue` scales each size from a 680-high reference screen. The `shadow*` values draw the
 * raised look on iOS, `elevation` on Android.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#f3f4f6',
    borderRadius: RFValue(10, 680),
    padding: RFValue(4, 680),
    gap: RFValue(4, 680),
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RFValue(6, 680),
    paddingVertical: RFValue(8, 680),
    borderRadius: RFValue(8, 680),
  },
  active: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: {
    color: theme.colors.primary,
    fontFamily: 'Figtree_500Medium',
    fontSize: RFValue(14, 680),
  },
});
