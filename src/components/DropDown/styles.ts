/*
 * Styles the select's trigger and its unfolding list. Sizes passed through scale follow the screen
 * width and are computed once, when the module loads, so a later window resize leaves them
 * unchanged.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/**
 * triggerText takes the width the chevron leaves, so a long name is cut short instead of pushing
 * the chevron out.
 */
export const styles = StyleSheet.create({
  trigger: {
    borderWidth: 0.5,
    borderColor: colors.border_input,
    backgroundColor: colors.background_input,
    borderRadius: 7,
  },
  triggerRow: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scale(10),
    paddingLeft: scale(5),
    paddingRight: scale(5),
  },
  triggerText: {
    flex: 1,
    fontSize: scale(12),
    fontFamily: font_family.primary_regular,
    color: colors.primary,
  },
  // Inside the layout flow: an open list pushes what follows down.
  list: {
    width: '100%',
    borderTopWidth: 0.5,
    borderTopColor: colors.border_input,
    backgroundColor: colors.input_light,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  item: { paddingVertical: scale(5), paddingHorizontal: scale(10) },
  itemText: { fontSize: scale(12), fontFamily: font_family.primary_regular, color: colors.primary },
});

/**
 * A plain number, because the glyph takes its size as a prop and not from a style.
 */
export const ICON_SIZE = scale(13);
