/*
 * Builds the one style sheet used by both the settings tab and the delay dialog. Most spacing and
 * the field's text size go through unit and follow the screen's height, while border widths and
 * corner radii stay fixed. The sizes are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * Scales a size against a reference height of 680 and rounds it: with a usable height of 850,
 * unit(16) gives 16 × 850 / 680 = 20.
 */
const unit = (size: number) => RFValue(size, 680);

/**
 * The two heading rules share the free width equally, which centres the title between them. The
 * dimmed layer is absolutely placed and drawn before the sheet, so the sheet lies on top and takes
 * its own presses.
 */
export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: unit(16),
  },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: unit(16), paddingBottom: unit(40) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: unit(10), marginBottom: unit(16) },
  headingRule: { flex: 1, height: 1, backgroundColor: theme.colors.text_line },
  idLine: { flexDirection: 'row', alignItems: 'center', marginBottom: unit(12) },
  label: { marginBottom: unit(6) },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.text_line,
    borderRadius: 8,
    paddingHorizontal: unit(12),
    paddingVertical: unit(10),
    fontSize: unit(15),
    fontFamily: 'Figtree_400Regular',
  },
  error: { marginTop: unit(4) },
  gap: { height: unit(14) },
  doubtTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit(8),
    marginTop: unit(28),
    marginBottom: unit(12),
  },
  sheetScreen: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: unit(16),
    gap: unit(4),
  },
  sheetChoice: { paddingVertical: unit(14) },
  dialogScreen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: unit(16), gap: unit(12) },
  dialogHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: unit(8) },
  dialogFooter: { flexDirection: 'row', justifyContent: 'flex-end', gap: unit(10) },
});
