import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export interface FlyOutRow {
  label: string;
  value: string;
  /** The dot's colour before the row; transparent keeps the row in line without one. */
  dot: string;
}

export interface FlyOutRowStyles {
  row: StyleProp<ViewStyle>;
  dot: StyleProp<ViewStyle>;
  /** Around the label and its value. */
  texts?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
}

const DOT = 10;
const SIZE = RFValue(11, 680);

/** The income charts' rows: a dot, then the label over its value, in small black type. */
export const flyOutRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { fontFamily: theme.font_family.primary_medium, fontSize: SIZE, color: theme.colors.black },
  value: { fontFamily: theme.font_family.primary_bold, fontSize: SIZE, color: theme.colors.black },
});

/** A chart tooltip's rows, each a dot before its label over its value. */
export function FlyOutRows({
  rows,
  styles = flyOutRowStyles,
}: {
  rows: readonly FlyOutRow[];
  styles?: FlyOutRowStyles;
}) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: row.dot }]} />
          <View style={styles.texts}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        </View>
      ))}
    </>
  );
}
