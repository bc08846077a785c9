import { Text, useWindowDimensions, View } from 'react-native';
import { FlyOutRows } from '@/screens/assets/shared/FlyOutRows';
import type { ProfitPoint } from './profitQuoteModel';
import { styles } from './styles';

export interface FlyOutSettings {
  /** The box's width: the window's divided by this. */
  widthDivisor: number;
  /** The box's top-left corner for the touched point. */
  place: (x: number, y: number, windowHeight: number) => { left: number; top: number };
  quotationDot: string;
  profitDot: string;
  quotationText: (quotation: number) => string;
  profitLabel: string;
  profitText: (profit: number) => string;
}

export interface FlyOutProfitProps {
  x: number;
  y: number;
  /** The touched period of the quotation line. */
  datum: ProfitPoint;
  netProfit: readonly ProfitPoint[];
  settings: FlyOutSettings;
}

/** The box of the touched period: its label, its quotation and the net profit of the same period. */
export function FlyOutProfit({ x, y, datum, netProfit, settings }: FlyOutProfitProps) {
  const window = useWindowDimensions();
  const place = settings.place(x, y, window.height);
  const profit = netProfit.find((point) => point.x === datum.x)?.y ?? null;
  const rows = [
    {
      dot: settings.quotationDot,
      label: 'Cotação:',
      value: datum.y === null ? '-' : settings.quotationText(datum.y),
    },
    {
      dot: settings.profitDot,
      label: settings.profitLabel,
      value: profit === null ? '-' : settings.profitText(profit),
    },
  ];
  return (
    <View
      testID="profit-quote-tooltip"
      pointerEvents="none"
      style={[styles.box, { width: window.width / settings.widthDivisor, left: place.left, top: place.top }]}
    >
      <View style={styles.line}>
        <View style={[styles.marker, { backgroundColor: 'transparent' }]} />
        <Text style={[styles.value, styles.period]}>{datum.x}</Text>
      </View>
      <FlyOutRows
        rows={rows}
        styles={{
          row: styles.line,
          dot: styles.marker,
          texts: styles.texts,
          label: styles.label,
          value: styles.value,
        }}
      />
    </View>
  );
}
