// Phones draw the vector logo with the drawing library; the browser build loads VectorLogo.web.tsx.
import { SvgUri } from 'react-native-svg';

export function VectorLogo({ uri, size }: { uri: string; size: number }) {
  return <SvgUri uri={uri} width={size} height={size} />;
}
