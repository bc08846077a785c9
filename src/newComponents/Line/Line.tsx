import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface LineProps {
  /** Main-axis distribution of the children, such as "space-around". */
  justfyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row of children, centred across; the caller's style wins over the distribution. */
export function Line({ justfyContent, style, children }: LineProps) {
  return (
    <View style={[styles.row, justfyContent ? { justifyContent: justfyContent } : null, style]}>
      {children}
    </View>
  );
}
