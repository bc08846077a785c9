import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { styles } from './styles';

export interface ButtonInsertProps extends TouchableOpacityProps {
  title?: string;
  /** Accepted for the callers' sake; the pill keeps its own colours. */
  colorButton?: string;
}

const noop = () => {};

/** A white pill with an upper-case title, for "add" actions. */
export function ButtonInsert({
  title = 'Adicionar',
  onPress = noop,
  colorButton: _colorButton,
  ...rest
}: ButtonInsertProps) {
  return (
    <View style={styles.pill}>
      <TouchableOpacity accessibilityRole="button" style={styles.touch} {...rest} onPress={onPress}>
        <Text style={styles.title}>{title.toLocaleUpperCase('pt-BR')}</Text>
      </TouchableOpacity>
    </View>
  );
}
