import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

export const ILLUSTRATION_WIDTH = RFValue(130, 680);

export const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#0008', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  container: {
    flex: 1,
    paddingVertical: RFValue(32, 680),
    paddingHorizontal: RFValue(24, 680),
    borderRadius: 16,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 32 },
  column: { flexGrow: 1 },
  illustration: { alignSelf: 'center' },
  // The free space is shared between the gap above the message and the gap above the button.
  gap: { flexGrow: 1 },
  message: { marginBottom: 12 },
});
