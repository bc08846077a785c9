// Phones load this file; the browser build loads LogoPicture.web.tsx.
import { Image } from 'react-native';
import { styles } from './styles';

/** A position's logo from its picture's address. */
export function LogoPicture({ uri }: { uri: string }) {
  return <Image testID="asset-logo-picture" source={{ uri }} style={styles.logo} />;
}
