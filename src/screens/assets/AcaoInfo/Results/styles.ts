import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // An empty gap of 12 between consecutive cards.
  tab: { gap: 12 },
});
