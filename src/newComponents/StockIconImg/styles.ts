/*
 * The logo's default look, with side and corner radius scaled from a 680-high screen.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

export const styles = StyleSheet.create({
  image: {
    width: RFValue(40, 680),
    height: RFValue(40, 680),
    borderWidth: 0,
    borderRadius: RFValue(5, 680),
  },
});
