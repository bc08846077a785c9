/*
 * Holds the styles of the percentage editor, its total box and its class picker. Two measures feed
 * them: the window's width sets the width of the panels and the height of the buttons, and a
 * helper scales paddings, gaps and small sizes to the screen. Both are worked out once, when the
 * module loads, so a later rotation or resize does not change them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * At a width of 400 the panels are 380 wide and the buttons 50 high.
 */
const { width } = Dimensions.get('window');
/**
 * Scales a size by the screen's height against a reference height of 680, so sizes grow on taller
 * screens.
 */
const unit = (size: number) => RFValue(size, 680);

/**
 * Some entries depend on each other. The reached total puts totalLine after totalBox on one view,
 * so the line's gap of 6 wins over the box's 4. The check is a narrow box with only right and
 * bottom borders, turned 45 degrees into a tick; its colour comes from the component. The remove
 * button is round because its radius of 13 is half its side of 26. The picker rounds only its top
 * corners, as pickerScreen sets it against the bottom edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    width: width * 0.95,
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: unit(16),
    gap: unit(12),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: unit(8) },
  body: { flexGrow: 0 },
  picture: { alignSelf: 'center' },
  rowBlock: { marginTop: unit(14), gap: unit(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: unit(10) },
  // The stepper takes the row's width less the delete button; its field takes what the buttons and the
  // sign leave, since a text field has a wide width of its own in the browser.
  stepper: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.text_line,
    borderRadius: 8,
    paddingHorizontal: unit(6),
  },
  step: { flexShrink: 0, paddingHorizontal: unit(10), paddingVertical: unit(6) },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: unit(15),
    fontFamily: 'Figtree_400Regular',
    paddingVertical: unit(6),
  },
  remove: {
    flexShrink: 0,
    width: unit(26),
    height: unit(26),
    borderRadius: unit(13),
    backgroundColor: theme.colors.error_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: unit(8), paddingVertical: unit(6) },
  totalBox: { backgroundColor: theme.colors.gray_100, borderRadius: 10, padding: unit(12), gap: unit(4) },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: unit(6) },
  check: {
    width: unit(7),
    height: unit(12),
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  footer: { flexDirection: 'row', gap: unit(10) },
  half: { flex: 1 },
  button: {
    height: width / 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: unit(8),
  },
  primary: { backgroundColor: theme.colors.primary },
  cancel: { backgroundColor: theme.colors.gray_100 },
  inert: { opacity: 0.7 },
  pickerScreen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  picker: {
    width: width * 0.95,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: unit(12),
    minHeight: unit(60),
  },
  pickerItem: { paddingVertical: unit(12) },
});
