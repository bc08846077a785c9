// The browser draws an SVG address as a picture of its own, so the table needs no drawing library there.
import { Image } from 'react-native';
import type { RemoteVectorProps } from './RemoteVector';

export function RemoteVector({ uri, size }: RemoteVectorProps) {
  return (
    <Image
      testID="asset-logo-vector"
      source={{ uri }}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
