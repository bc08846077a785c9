import Svg, { G, Path, Rect } from 'react-native-svg';
import { styles } from './styles';

/** The paid badge's coins: two stacks, the taller one behind. Only `color` is taken. */
export function Received({ color = '#009974' }: { color?: string; [prop: string]: unknown }) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none">
      <G stroke={color} {...styles.thin}>
        <Path d="M1.5 3.5c0-1.1 1.8-2 4-2s4 .9 4 2-1.8 2-4 2-4-.9-4-2Z" />
        <Path d="M1.5 3.5v9c0 1.1 1.8 2 4 2M1.5 6.5c0 1.1 1.8 2 4 2M1.5 9.5c0 1.1 1.8 2 4 2M9.5 3.5v3" />
        <Path d="M7.5 8.5c0-1.1 1.8-2 4-2s4 .9 4 2-1.8 2-4 2-4-.9-4-2Z" />
        <Path d="M7.5 8.5v4c0 1.1 1.8 2 4 2s4-.9 4-2v-4M7.5 10.5c0 1.1 1.8 2 4 2s4-.9 4-2" />
      </G>
    </Svg>
  );
}

/** The sort mark after each column title: an arrow up beside an arrow down. It takes no props. */
export function Swap(_props: Record<string, unknown>) {
  return (
    <Svg width={11} height={8} viewBox="0 0 11 8" fill="#778698">
      <Path d="M2.75 0 5.5 3.5H3.6V8H1.9V3.5H0Z" />
      <Path d="M8.25 8 5.5 4.5h1.9V0h1.7v4.5H11Z" />
    </Svg>
  );
}

/** A crypto row's icon: the crypto figure on an 18-unit box, drawn at 24 in a fixed dark outline. */
export function CryptoRowIcon() {
  return (
    <Svg testID="row-icon-crypto" width={24} height={24} viewBox="0 0 18 18" fill="none">
      <G stroke="#2A2F38" {...styles.thin}>
        <Rect x={1} y={1} width={16} height={16} rx={5.625} />
        <Path d="M5 7.5 6.8 5h4.4L13 7.5 9 13Zm0 0h8M9 7.5V13" />
      </G>
    </Svg>
  );
}
