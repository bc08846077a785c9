// The browser draws an SVG address as a picture itself: the drawing library stays out of the page's script.
import { Image } from 'react-native';
import type { VectorLogo as Native } from './VectorLogo';

export const VectorLogo: typeof Native = ({ uri, size }) => (
  <Image source={{ uri }} style={{ width: size, height: size }} />
);
