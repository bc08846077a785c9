/*
 * Styles for the scrolling page: room below the last item, a centred heading and questions at 95%
 * of the width.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  content: { paddingBottom: designTokens.style.spacing.l },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.style.spacing.xxs,
  },
  headingText: { color: theme.colors.primary },
  question: { width: '95%', alignSelf: 'center' },
});
