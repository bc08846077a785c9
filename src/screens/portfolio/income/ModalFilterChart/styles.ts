/*
 * Styles the filter sheet as a column: a fixed header, a scrolling body and a footer. `body` takes
 * the height left between the two, so the save button stays in view however long the asset list
 * grows. `sheet` fills the backdrop, whose dimming therefore shows only at the rounded top corners
 * once the slide has ended.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

/**
 * Fills the save button; the sheet's close glyph and chevron use the same colour as a literal.
 */
const DARK = '#2F3137';

/**
 * `turned` flips the "chevron-up" glyph to point down while the list is collapsed.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingTop: normalize(24),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(12),
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: normalize(20), paddingBottom: normalize(16) },
  sectionTitle: { marginTop: normalize(16), marginBottom: normalize(4) },
  segments: {
    flexDirection: 'row',
    backgroundColor: '#F3F4F7',
    borderRadius: normalize(8),
    padding: 4,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: normalize(8), borderRadius: normalize(6) },
  segmentChosen: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segmentText: { color: '#778698' },
  segmentTextChosen: { color: '#000000' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: normalize(8) },
  turned: { transform: [{ rotate: '180deg' }] },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16),
    borderTopWidth: 1,
    borderTopColor: '#F0F2F5',
  },
  save: {
    backgroundColor: DARK,
    borderRadius: 999,
    paddingHorizontal: normalize(32),
    paddingVertical: normalize(12),
  },
  saveDisabled: { opacity: 0.4 },
});
