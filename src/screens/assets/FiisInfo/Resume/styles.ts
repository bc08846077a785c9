import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background_base_assets, paddingTop: 16, paddingBottom: 24 },
  // The cards stand on the home ground, each 16 below the one above.
  returns: { marginTop: 16 },
});
