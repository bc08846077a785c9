import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const rf = (size: number) => RFValue(size, 680);
const DOT = rf(7);
const BADGE = rf(44);
export const ICON_SIZE = rf(22);

export const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: rf(10) },
  failed: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: rf(10),
    borderRadius: 10,
    backgroundColor: theme.colors.white,
  },
  card: {
    width: '95%',
    borderRadius: 10,
    backgroundColor: designTokens.color.background.surface.dark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rf(14),
    paddingTop: rf(16),
    paddingBottom: rf(32),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.colors.primary_light,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rf(12),
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: theme.colors.white },
  figure: { color: theme.colors.white, marginTop: rf(4) },
  dots: {
    position: 'absolute',
    bottom: rf(12),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: rf(8),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotOn: { backgroundColor: theme.colors.warning_dark },
  dotOff: { backgroundColor: designTokens.color.text.gray_scale.gray_350 },
});
