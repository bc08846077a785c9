import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  table: { marginHorizontal: 16 },
  gap: { height: 20 },
  centred: { alignItems: 'center' },
  payout: { alignItems: 'center', marginTop: 20 },
});
