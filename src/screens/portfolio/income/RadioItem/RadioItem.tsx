/*
 * Draws one radio option as a pressable row. `ative` alone decides the colours and the state told
 * to screen readers, and a press only calls `setAtive`, so the parent must pass a new `ative`
 * before anything changes.
 */
import { TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { styles } from './styles';

export interface RadioItemProps {
  ative: boolean;
  setAtive: () => void;
  name: string;
  /**
   * Reaches the label only; the ring and dot keep their fixed size.
   */
  size?: string;
}

/** A radio button with its label; like the check row it never selects itself. */
export function RadioItem({ ative, setAtive, name, size = 'default' }: RadioItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setAtive()}
      accessibilityRole="radio"
      accessibilityState={{ selected: ative }}
      accessibilityLabel={name}
    >
      <View style={[styles.ring, ative ? styles.ringSelected : styles.ringIdle]}>
        <View style={[styles.dot, ative ? styles.dotSelected : styles.dotIdle]} />
      </View>
      <Paragraph size={size} color="black" weight="medium">
        {name}
      </Paragraph>
    </TouchableOpacity>
  );
}
