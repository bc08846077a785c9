/*
 * Styles the select's field and its sheet. The backdrop fills the screen and pushes the sheet to
 * the bottom edge, where it takes 80% of the height; content then has flex 1, which gives the
 * option list a bounded space to scroll in.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

/**
 * Shared by the border and the message, so both change together.
 */
const ERROR = '#F44336';

/**
 * fieldError sets nothing but the border colour, so it has to come after field in a style array to
 * take effect.
 */
export const styles = StyleSheet.create({
  label: { marginBottom: normalize(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E4E9',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(12),
  },
  fieldError: { borderColor: ERROR },
  error: { color: ERROR, fontSize: normalize(12), marginTop: normalize(4) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    height: '80%',
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(16),
  },
  divider: { height: 1, width: '100%', backgroundColor: '#E3E6ED' },
  content: { flex: 1, margin: normalize(16) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e2e4e9',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    marginBottom: normalize(12),
  },
  searchInput: { flex: 1, height: normalize(40) },
  loading: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: normalize(14),
    color: '#666',
    marginBottom: normalize(8),
  },
  row: { paddingVertical: normalize(12) },
});
