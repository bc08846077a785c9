/*
 * Styles for both CardMenu layouts, scaled once at load against a reference height of 680.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const size = (value: number) => RFValue(value, 680);

/**
 * The picture's radius is half its side, which makes it a circle. The badge has a minimum width,
 * so a single digit stays compact while longer counts widen it. flexShrink on the left group lets
 * it give way to the right icon.
 */
export const styles = StyleSheet.create({
  card: { paddingVertical: size(14) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: size(10), flexShrink: 1 },
  badge: {
    minWidth: size(20),
    paddingHorizontal: size(6),
    paddingVertical: size(1),
    borderRadius: size(10),
    alignItems: 'center',
    backgroundColor: theme.colors.error_base,
  },
  second: { marginTop: size(4) },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.background_home },
  photoCard: { flexDirection: 'row', alignItems: 'center', gap: size(12), paddingVertical: size(14) },
  picture: {
    width: size(50),
    height: size(50),
    borderRadius: size(25),
    backgroundColor: theme.colors.background_home,
  },
  photoTexts: { flex: 1, gap: size(2) },
});
