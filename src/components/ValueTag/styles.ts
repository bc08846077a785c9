/*
 * The corner radius is well above half the minimum height, which gives the tag its pill ends.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: normalize(20),
    borderRadius: normalize(50),
    overflow: 'hidden',
  },
  arrow: { marginLeft: normalize(4) },
});
