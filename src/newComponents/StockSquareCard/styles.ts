/*
 * Layout of a history row; the component also takes `PICTURE_SIZE` from here for its glyph and
 * vector logo.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * Fits the 32-wide box: its 1-wide border leaves 30 inside, so a picture of 28 has 1 free on
 * either side.
 */
export const PICTURE_SIZE = 28;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  pictureBox: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: '#cecece',
    borderRadius: 5,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  code: { fontSize: 14, fontFamily: theme.font_family.primary_medium, color: theme.colors.text_dark },
});
