/*
 * Holds the parts of the button's look that no prop decides; height, colours and borders are
 * computed per render.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RFValue(16, 680),
    paddingVertical: 0,
  },
  iconSlot: { marginRight: RFValue(10, 680) },
});
