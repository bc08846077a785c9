/*
 * Styles the wallet's scrolling tab bar, its items and indicator, and the empty view shown while a
 * tab is being built.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

export const TAB_GAP = 6;

/**
 * The item width `auto` lets each tab be as wide as its content.
 */
export const styles = StyleSheet.create({
  bar: {
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: designTokens.color.background.surface.primary,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E3E3',
  },
  item: { width: 'auto', paddingHorizontal: normalize(10) },
  indicator: { backgroundColor: designTokens.color.text.brand, height: normalize(3) },
  placeholder: { flex: 1 },
});
