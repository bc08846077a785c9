/*
 * Gives a tag its rounded box, at least 40 by 32 before scaling, centred in its parent.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  tag: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(6),
    minWidth: normalize(40),
    minHeight: normalize(32),
  },
});
