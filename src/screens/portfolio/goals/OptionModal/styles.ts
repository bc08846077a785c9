/*
 * Styles of the options button and its floating menu, with the menu's width exported for
 * positioning.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * Also subtracted when the menu's left edge is computed; a different width in the style would
 * break the right alignment with the button.
 */
export const POPOVER_WIDTH = 140;

/**
 * The shadow properties draw on iOS and `elevation` on Android. `popoverCentred` sets `right`
 * where a measured place sets `left`, so just one of the two styles is applied.
 */
export const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E2E4E9',
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  popoverCentred: { top: '40%', right: 24 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  optionText: { marginLeft: 8, fontSize: 14, color: theme.colors.primary },
});
