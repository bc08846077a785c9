/*
 * Draws a magnifier with a small chart line inside it, above a hint about what can be searched.
 */
import { Text, View } from 'react-native';
import { Circle, Path, Svg } from '@/components/Svg';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export const NO_SEARCH_TEXT =
  'Aqui você pode encontrar Ações, FIIs ou qualquer outro ativo, buscando por nome ou código!';

/** What the screen shows with nothing typed and no history. */
export function NoSearch() {
  // The height follows as 150 × 0.8 = 120, the same size as the viewBox, so one drawing unit
  // equals one layout unit. Another width scales the picture without distortion as long as the 0.8
  // ratio stays.
  const width = 150;
  return (
    <View style={[styles.noSearch, { marginTop: normalize(100) }]} testID="no-search">
      <Svg width={width} height={width * 0.8} viewBox="0 0 150 120">
        <Circle cx={65} cy={55} r={38} stroke={theme.colors.text_light} strokeWidth={6} fill="none" />
        <Path d="M93 83l28 28" stroke={theme.colors.text_light} strokeWidth={8} strokeLinecap="round" />
        <Path d="M45 65l12-12 9 8 16-18" stroke={theme.colors.primary} strokeWidth={5} fill="none" />
      </Svg>
      <Text style={styles.noSearchText}>{NO_SEARCH_TEXT}</Text>
    </View>
  );
}
