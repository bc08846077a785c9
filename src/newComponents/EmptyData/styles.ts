/*
 * Styles the card for an empty wallet and its two buttons.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * Button widths are 80% of what the card's padding of 32 leaves, and the gap separates them
 * without margins of their own.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    padding: 32,
    marginHorizontal: 28,
    marginVertical: 16,
    alignItems: 'center',
    gap: 8,
  },
  button: {
    width: '80%',
    backgroundColor: theme.colors.primary,
    borderRadius: 20,
    padding: 8,
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
});
