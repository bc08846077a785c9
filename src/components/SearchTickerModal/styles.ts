/*
 * Lays out the ticker search sheet. The container pushes the sheet to the bottom edge, over a
 * backdrop that fills the whole area and takes the taps outside it. The content block gets the
 * height left under the header and divider, which bounds the result list so that it scrolls inside
 * the sheet.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

/**
 * The modal also passes this to the vector logo and the placeholder, so changing it here resizes
 * them together with the picture style.
 */
export const LOGO_SIZE = normalize(32);

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    width: '100%',
    height: '80%',
    maxHeight: '85%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(16),
  },
  divider: { height: 1, width: '100%', backgroundColor: '#E3E6ED' },
  content: { flex: 1, margin: normalize(16) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(40),
    borderWidth: 1,
    borderColor: '#E3E6ED',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
  },
  input: { flex: 1, height: '100%', color: '#000' },
  spinner: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: normalize(8) },
  picture: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: normalize(6),
    marginRight: normalize(12),
  },
  names: { flex: 1 },
  code: { fontFamily: designTokens.style.fontFamily.primary_bold, fontSize: normalize(14), color: '#000' },
  company: { fontSize: normalize(13), color: '#666' },
});
