import { Path, Rect, Svg } from '@/components/Svg';

const STROKE = '#2A2F38';

/** The picture of a crypto-asset: a rounded square with a diamond inside. */
export function CryptoGlyph({ size }: { size: number }) {
  return (
    <Svg testID="crypto-glyph" width={size} height={size} viewBox="0 0 40 40">
      <Rect x={2} y={2} width={36} height={36} rx={9} stroke={STROKE} strokeWidth={2} fill="none" />
      <Path d="M20 9l9 11-9 11-9-11z" stroke={STROKE} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The pictures of national and international ETFs: a basket of bars, the latter under a globe line. */
export function EtfGlyph({ size, international = false }: { size: number; international?: boolean }) {
  return (
    <Svg
      testID={international ? 'etf-international-glyph' : 'etf-glyph'}
      width={size}
      height={size}
      viewBox="0 0 40 40"
    >
      <Rect x={2} y={2} width={36} height={36} rx={9} fill={international ? '#E3EEF3' : '#EAF3F7'} />
      <Path d="M11 29V19M17 29V13M23 29V17M29 29V11" stroke="#3c8baa" strokeWidth={3} strokeLinecap="round" />
      {international ? <Path d="M8 33h24" stroke="#2A2F38" strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}
