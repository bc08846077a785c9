import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designTokens.color.background.surface.primary },
  web: { flex: 1 },
  close: {
    position: 'absolute',
    left: 12,
    padding: 6,
    borderRadius: 999,
    backgroundColor: designTokens.color.background.surface.primary,
  },
});
