/*
 * Lays out the filings tab: a padded column, with the spinner 200 below its top.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { spacing } = designTokens.style;

export const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.s, paddingBottom: spacing.m, gap: spacing.xs },
  spinner: { marginTop: 200 },
});
