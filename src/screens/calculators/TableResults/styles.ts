/*
 * Styles the results table; its fixed row height is shared with the list, which computes row
 * offsets from it.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

/**
 * Changing this moves the rows and the list's offsets together; a height set elsewhere would
 * separate them.
 */
export const ROW_HEIGHT = normalize(40);

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: designTokens.color.border.medium,
    paddingVertical: normalize(10),
  },
  headerCell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    paddingHorizontal: normalize(6),
  },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: designTokens.color.border.subtle,
  },
  cell: { paddingHorizontal: normalize(6) },
});
