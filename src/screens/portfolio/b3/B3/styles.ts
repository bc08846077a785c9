import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: designTokens.color.background.surface.secondary },
});
