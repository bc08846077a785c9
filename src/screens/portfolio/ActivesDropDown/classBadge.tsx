/*
 * Picks the drawing for an icon key and centres it in a round badge. Most drawings are borrowed
 * from the scroll menu's set; the generic one is drawn here with the same props.
 */
import { View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import Svg, { Path, Rect } from 'react-native-svg';
import { drawings, type Drawing } from '@/components/ScrollMenu/classIcons';
import { theme } from '@/theme/theme';
import type { ClassIconKey } from './activesDropDownModel';
import { styles } from './styles';

/**
 * The const assertion keeps 'round' a literal type, which the SVG stroke props require.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Every class without a drawing of its own: a wallet. */
const generic: Drawing = ({ size, color, testID }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={6} width={18} height={14} rx={2} stroke={color} {...line} />
    <Path d="M16 13h2M6 6l9-3 1 3" stroke={color} {...line} />
  </Svg>
);

/**
 * Typed by the full key union, so a new key without a drawing fails to compile.
 */
const DRAWINGS: Record<ClassIconKey, Drawing> = {
  stocks: drawings.stocks,
  fii: drawings.realEstateFunds,
  crypto: drawings.crypto,
  etf: drawings.etfs,
  foreignStock: drawings.foreignStocks,
  bdr: drawings.bdrs,
  generic,
};

const ICON_SIZE = RFValue(16, 680);

/** The class's drawing in its round badge; a class without one keeps the badge empty. */
export function ClassBadge({ icon }: { icon: ClassIconKey | undefined }) {
  // Capitalised because JSX treats a lowercase name as a built-in element.
  const Draw = icon ? DRAWINGS[icon] : undefined;
  return (
    <View style={styles.badge}>
      {Draw ? <Draw size={ICON_SIZE} color={theme.colors.black} testID={`class-badge-${icon}`} /> : null}
    </View>
  );
}
