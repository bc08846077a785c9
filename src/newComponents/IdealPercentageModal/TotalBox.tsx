/*
 * Turns a total into coloured text: the model sorts the number into reached, under or over, and
 * that state picks the colour, the layout and the test id. It keeps no state of its own, so what
 * it draws follows the total its parent passes.
 */
import { View } from 'react-native';
import { InterRegular, InterSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { TOTAL_COLORS, totalStateOf, totalText } from './idealPercentageModalModel';
import { styles } from './styles';

/** The sum of the classes taking part, and what is left to do until it reaches 100. */
export function TotalBox({ total }: { total: number }) {
  const state = totalStateOf(total);
  const color = TOTAL_COLORS[state];
  if (state === 'reached') {
    return (
      <View style={[styles.totalBox, styles.totalLine]} testID="total-reached">
        <View style={[styles.check, { borderColor: color }]} />
        <InterSemiBold color={color}>{`${totalText(total)}% - Total atingido`}</InterSemiBold>
      </View>
    );
  }
  // Both remaining states land here with the same hint: 90 gives the test id "total-under", 101
  // gives "total-over".
  return (
    <View style={styles.totalBox} testID={`total-${state}`}>
      <View style={styles.totalLine}>
        <InterSemiBold color={color}>{`${totalText(total)}%`}</InterSemiBold>
        <InterSemiBold color={theme.colors.primary}> / 100%</InterSemiBold>
      </View>
      <InterRegular size={12}>Reorganinize a distribuição dos ativos para 100%</InterRegular>
    </View>
  );
}
