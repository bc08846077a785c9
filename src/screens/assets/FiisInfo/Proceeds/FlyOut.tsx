/*
 * Places a small box near a chart point and fills it with a date row and a value row. The flags
 * decide which fields of the datum are read and how they are written, while the formatting is left
 * to flyOutDate and flyOutAmount.
 */
import { useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { FlyOutRows } from '@/screens/assets/shared/FlyOutRows';
import { flyOutAmount, flyOutDate } from './fundIncomeModel';
import { flyOutStyles as styles } from './styles';

export interface FlyOutProps {
  x?: number;
  y?: number;
  /**
   * Two shapes fit: created_at with price by default, or x with y when isIndicator is set.
   */
  datum: { created_at?: unknown; price?: unknown; x?: unknown; y?: unknown };
  isPercent?: boolean;
  isDollar?: boolean;
  isIndicator?: boolean;
  noFullDate?: boolean;
}

/**
 * Moves the box left of and above the given point, by 29 and 40 scaled from a 680-high screen.
 */
const SHIFT = RFValue(29, 680);
const RISE = RFValue(40, 680);

/** The fund income charts' tooltip: the bar's month and its value. Touches pass through it. */
export function FlyOut({
  x = 0,
  y = 0,
  datum,
  isPercent = false,
  isDollar = false,
  isIndicator = false,
  noFullDate = false,
}: FlyOutProps) {
  // The box takes the window width divided by 2.9, so 377 gives 130.
  const window = useWindowDimensions();
  // isPercent changes both the second row's label and the way its amount is formatted; isDollar
  // affects the amount only.
  const rows = [
    {
      label: 'Data:',
      value: flyOutDate(isIndicator ? datum.x : datum.created_at, noFullDate),
      dot: 'transparent',
    },
    {
      label: isPercent ? 'Porcentagem:' : 'Valor:',
      value: flyOutAmount(isIndicator ? datum.y : datum.price, isPercent, isDollar),
      dot: '#6ebca3',
    },
  ];
  return (
    <View
      testID="fund-income-fly-out"
      pointerEvents="none"
      style={[styles.box, { width: window.width / 2.9, left: x - SHIFT, top: y - RISE }]}
    >
      <FlyOutRows rows={rows} />
    </View>
  );
}
