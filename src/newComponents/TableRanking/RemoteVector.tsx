// Phones draw a vector logo with the drawing library; the browser build takes RemoteVector.web.tsx.
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface RemoteVectorProps {
  uri: string;
  size: number;
}

export function RemoteVector({ uri, size }: RemoteVectorProps) {
  return (
    <View testID="asset-logo-vector">
      <SvgUri uri={uri} width={size} height={size} />
    </View>
  );
}
