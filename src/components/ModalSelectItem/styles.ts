/*
 * Sizes a centred panel and its radio rows as fractions of the window width, so that they keep
 * their proportions across phones. Even the list's maximum height comes from the width; beyond it
 * the rows scroll.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

// Read once, when the kit loads: the app runs in portrait only.
const W = Dimensions.get('window').width;

/**
 * With W = 360 the panel is at least 300 wide, the list at most 400 high, the ring 14.4 across and
 * the dot 9. Each radius is half its side (W / 50 for W / 25, W / 80 for W / 40), which keeps both
 * round.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: theme.colors.white, minWidth: W / 1.2 },
  list: { maxHeight: W / 0.9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RFValue(20, 680),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.background_input,
  },
  rowChosen: { backgroundColor: theme.colors.secondary_light },
  rowPlain: { backgroundColor: theme.colors.white },
  nameColumn: { width: W / 1.9 },
  markColumn: { width: W / 5, alignItems: 'flex-end' },
  ring: {
    width: W / 25,
    height: W / 25,
    borderRadius: W / 50,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  dot: {
    position: 'absolute',
    top: W / 130,
    right: W / 140,
    width: W / 40,
    height: W / 40,
    borderRadius: W / 80,
    backgroundColor: theme.colors.primary,
  },
});
