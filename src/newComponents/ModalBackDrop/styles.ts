import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

// Read once: the app runs in portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The dimmed screen and the centred box, shared by the kit's message boxes. */
export const boxStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: WINDOW_WIDTH / 1.1, backgroundColor: theme.colors.white, borderRadius: 8, padding: 20 },
  close: { width: 30, height: 30, alignItems: 'flex-end', justifyContent: 'flex-start' },
});

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  message: { paddingVertical: 20, paddingHorizontal: 10 },
});
