/*
 * Static styles for a chart card: a white rounded panel, its shadow, its title and a loading
 * block. The flat entry zeroes the panel's vertical padding and corner radius, so it must come
 * after panel in a style array.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  panel: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  shadow: {
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  flat: { paddingVertical: 0, borderRadius: 0 },
  heading: {
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(16, 680),
    color: theme.colors.primary,
  },
  centred: { textAlign: 'center' },
});
