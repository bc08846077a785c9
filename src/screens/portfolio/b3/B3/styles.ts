/*
 * Makes the tab fill its parent and centres the failed-check card at 95% of the width, on the
 * primary surface.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: designTokens.color.background.surface.secondary },
  failed: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: designTokens.color.background.surface.primary,
  },
});
