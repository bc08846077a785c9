/*
 * Draws a fixed row of three bundled pictures, without props or state.
 */
import { Image, View } from 'react-native';
import b3 from '@/assets/B3/b3.png';
import playing from '@/assets/B3/playing.png';
import quorimba from '@/assets/B3/quorimba.png';
import { styles } from './styles';

/**
 * The array order is the order on screen, left to right.
 */
const pictures = [
  { key: 'quorimba', source: quorimba },
  { key: 'playing', source: playing },
  { key: 'b3', source: b3 },
];

/** The app, the link and the exchange, side by side. */
export function B3LinkPictures() {
  // "contain" fits a picture of any proportions whole inside its square box.
  return (
    <View style={styles.row} testID="b3-link-pictures">
      {pictures.map((p) => (
        <Image key={p.key} source={p.source} style={styles.picture} resizeMode="contain" />
      ))}
    </View>
  );
}
