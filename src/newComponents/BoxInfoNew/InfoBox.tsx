import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

export interface InfoBoxProps {
  title: string;
  value: ReactNode;
  onPress?: () => void;
  /** The help control drawn at the right of the title. */
  help?: ReactNode;
  leftTop?: number;
  rightTop?: number;
  leftBottom?: number;
  rightBottom?: number;
}

/** One box of the indicator grid: a title line with its help control, and the value under it. */
export function InfoBox({
  title,
  value,
  onPress,
  help,
  leftTop,
  rightTop,
  leftBottom,
  rightBottom,
}: InfoBoxProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[
        styles.box,
        {
          borderTopLeftRadius: leftTop,
          borderTopRightRadius: rightTop,
          borderBottomLeftRadius: leftBottom,
          borderBottomRightRadius: rightBottom,
        },
      ]}
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="clip">
          {title}
        </Text>
        {help}
      </View>
      {value}
    </TouchableOpacity>
  );
}
