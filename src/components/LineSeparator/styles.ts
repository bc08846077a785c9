/*
 * Fixed styles of the rule and its title; the line is the container's bottom border, and
 * `LineSeparator` adds colours and margin inline.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * `top` shifts the title block without moving the border.
 */
export const styles = StyleSheet.create({
  rule: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderBottomWidth: RFValue(1, 680),
  },
  titleBlock: {
    position: 'relative',
    top: RFValue(11, 680),
    paddingHorizontal: RFValue(13, 680),
    alignItems: 'center',
  },
  title: { fontFamily: theme.font_family.primary_bold },
});
