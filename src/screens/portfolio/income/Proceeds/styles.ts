/*
 * Vertical padding for the card column and its spinner, scaled by RFValue.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

export const styles = StyleSheet.create({
  cards: { paddingBottom: RFValue(20, 680) },
  spinner: { paddingVertical: RFValue(40, 680) },
});
