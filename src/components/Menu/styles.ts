import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

export const styles = StyleSheet.create({
  strip: { paddingHorizontal: RFValue(20, 680) },
  button: {
    paddingVertical: RFValue(9, 680),
    paddingHorizontal: RFValue(15, 680),
    borderRadius: 6,
  },
  gap: { marginRight: RFValue(16, 680) },
});
