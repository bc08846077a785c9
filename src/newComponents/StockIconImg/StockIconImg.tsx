import { Image, type ImageProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { styles } from './styles';

const SIZE = RFValue(40, 680);

/**
 * An asset's logo in the market lists. Every prop the caller gives wins: a caller's style replaces the
 * default one whole, since each list sizes and rounds its logos its own way.
 */
export function StockIconImg(props: ImageProps) {
  return <Image width={SIZE} height={SIZE} style={styles.image} {...props} />;
}
