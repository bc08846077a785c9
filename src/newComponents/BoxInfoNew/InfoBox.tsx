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

/**
 * One box of the indicator grid: a title line with its help control, and the value under it. The help
 * control lies over the box's touchable rather than inside it: a press on it must never run the box's
 * action, and the browser build allows no button inside another.
 */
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
  const corners = {
    borderTopLeftRadius: leftTop,
    borderTopRightRadius: rightTop,
    borderBottomLeftRadius: leftBottom,
    borderBottomRightRadius: rightBottom,
  };
  return (
    <View style={[styles.box, corners]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.boxTouch, corners]}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="clip">
            {title}
          </Text>
        </View>
        {value}
      </TouchableOpacity>
      <View style={styles.help}>{help}</View>
    </View>
  );
}
