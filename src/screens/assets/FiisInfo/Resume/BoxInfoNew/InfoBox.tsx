import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

export interface InfoBoxProps {
  title: string;
  /** The value's text, or the drawing that stands for it (the variation pill). */
  value: ReactNode;
  /** The help control at the right of the title; an empty space of its size when absent. */
  help?: ReactNode;
  leftTop?: number;
  rightTop?: number;
  leftBottom?: number;
  rightBottom?: number;
}

/** One box of the fund's grid: its title with the help control, and the value under it. */
export function InfoBox({
  title,
  value,
  help,
  leftTop = 0,
  rightTop = 0,
  leftBottom = 0,
  rightBottom = 0,
}: InfoBoxProps) {
  return (
    <View
      style={[
        styles.box,
        {
          borderTopLeftRadius: leftTop,
          borderTopRightRadius: rightTop,
          borderBottomLeftRadius: leftBottom,
          borderBottomRightRadius: rightBottom,
        },
      ]}
      testID={`fund-box-${title}`}
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {help ?? <View style={styles.helpSpace} />}
      </View>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}
