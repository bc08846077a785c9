import { AppGlyph } from '@/components/AppGlyph';
import { TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { styles } from './styles';

export interface CheckItemProps {
  ative: boolean;
  setAtive: () => void;
  name: string;
}

/** A check box with its label; the parent owns the state, the row only reports the tap. */
export function CheckItem({ ative, setAtive, name }: CheckItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setAtive()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ative }}
      accessibilityLabel={name}
    >
      <View style={[styles.box, ative ? styles.boxChecked : styles.boxEmpty]}>
        {ative ? <AppGlyph name="check" size={14} color="#FFFFFF" testID="check-mark" /> : null}
      </View>
      <Paragraph size="lg" color="black" weight="medium">
        {name}
      </Paragraph>
    </TouchableOpacity>
  );
}
