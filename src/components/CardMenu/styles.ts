/*
 * Fixes the card's size and stacks a round icon well above a caption, with measures passed through
 * `normalize`.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { surface } = designTokens.color.background;

/**
 * Before scaling, the padding leaves 104 − 16 = 88 in height; the well takes 32 plus margins of
 * 16, so the caption's `flex: 1` gets the remaining 40. Larger wells or margins come out of the
 * caption's room.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    width: normalize(156),
    height: normalize(104),
    borderRadius: normalize(10),
    padding: normalize(8),
    backgroundColor: surface.primary,
  },
  well: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(50),
    backgroundColor: surface.secondary,
    padding: normalize(6),
    margin: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 1, justifyContent: 'center', marginLeft: normalize(12) },
});
