/*
 * Styles both states of the form select: the box is the disabled view, while the select, its text,
 * list and items are handed to OptionSelect. The two states repeat the same border colour, radius
 * and top margin, so change them together to keep the states alike.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

/**
 * Applies when the caller passes no height; the component adds the height after these styles.
 */
export const DEFAULT_HEIGHT = normalize(50);

// Steps of the control kit's spacing scale, four units each.
const step = (n: number) => n * 4;
const BORDER = '#E2E4E9';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 200,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: normalize(8),
    marginTop: step(2),
    paddingLeft: normalize(2.5),
    paddingRight: normalize(2),
  },
  glyph: { marginRight: normalize(8), marginBottom: normalize(8) },
  select: {
    minWidth: 100,
    backgroundColor: '#FFFFFF',
    borderColor: BORDER,
    borderRadius: normalize(8),
    marginTop: step(2),
  },
  selectText: { fontSize: normalize(11.5), color: '#000000' },
  list: { backgroundColor: '#f9f9f9', paddingVertical: step(3) },
  item: { paddingHorizontal: step(4), paddingVertical: step(6) },
  listEnd: { height: 100 },
});
