import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { styles, ICON_SIZE } from './styles';

export interface TabIconProps {
  Icon: ComponentType<{ width?: number; height?: number }>;
  label: string;
}

/** A portfolio tab's drawing and name. The drawing keeps one size on every screen; the name scales. */
export function TabIcon({ Icon, label }: TabIconProps) {
  return (
    <View style={styles.row}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
