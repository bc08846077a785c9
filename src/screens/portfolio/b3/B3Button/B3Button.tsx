import { Image, TouchableOpacity } from 'react-native';
import connectPicture from '@/assets/B3/connect.png';
import { Paragraph } from '@/components/Paragraph';
import { styles } from './styles';

export interface B3ButtonProps {
  title: string;
  onPress: () => void;
  /** The link picture before the label. */
  withConnectPicture?: boolean;
}

/** The dark button of the B3 screens. */
export function B3Button({ title, onPress, withConnectPicture = false }: B3ButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      {withConnectPicture ? (
        <Image testID="connect-picture" source={connectPicture} style={styles.picture} />
      ) : null}
      <Paragraph color="primary-label" weight="bold">
        {title}
      </Paragraph>
    </TouchableOpacity>
  );
}
