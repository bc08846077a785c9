/*
 * Holds the styles of the account screen, along with those of a backdrop and a bottom sheet.
 * Lengths pass through one scaling helper, so proportions hold across screen heights, while
 * hairlines stay at a fixed 1.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * The second argument is the reference height: at a usable height of 680 a value of 20 stays 20,
 * and at 816 it becomes 24.
 */
const size = (value: number) => RFValue(value, 680);

/**
 * Radii of about half the side make circles: 27.5 for the 55 picture, 11 for the 22 badge, whose
 * negative offsets push it past the picture's corner. The sheet rounds its top corners only, as
 * the backdrop places it against the bottom edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { paddingHorizontal: size(20), paddingBottom: size(40) },
  pictureRow: { alignItems: 'center', marginVertical: size(16), gap: size(8) },
  picture: {
    width: size(55),
    height: size(55),
    borderRadius: size(27.5),
    backgroundColor: theme.colors.background_home,
  },
  pictureBadge: {
    position: 'absolute',
    right: -size(6),
    bottom: -size(4),
    width: size(22),
    height: size(22),
    borderRadius: size(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  email: { textAlign: 'center' },
  label: { marginTop: size(12), marginBottom: size(6) },
  section: { marginTop: size(24) },
  keepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: { height: 1, marginVertical: size(20), backgroundColor: theme.colors.background_home },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: size(10), paddingVertical: size(8) },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: '90%',
    gap: size(10),
    padding: size(20),
    paddingBottom: size(28),
    borderTopLeftRadius: size(12),
    borderTopRightRadius: size(12),
    backgroundColor: theme.colors.white,
  },
  handle: {
    alignSelf: 'center',
    width: size(40),
    height: size(4),
    borderRadius: size(2),
    marginBottom: size(6),
    backgroundColor: theme.colors.background_home,
  },
  wrongBox: {
    borderWidth: 1,
    borderColor: theme.colors.error_base,
    borderRadius: size(6),
    padding: size(8),
    alignItems: 'center',
  },
});
