import { Circle, Path, Svg } from '@/components/Svg';

/** An information sign: a ring with an "i" inside, in one colour. */
export function CircleInfoNew({ color }: { color: string }) {
  return (
    <Svg testID="circle-info" width={20} height={20} viewBox="0 0 14 14" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 0.5a6.5 6.5 0 110 13 6.5 6.5 0 010-13zm0 1a5.5 5.5 0 100 11 5.5 5.5 0 000-11z"
        fill={color}
      />
      <Circle cx={6.75} cy={4.25} r={0.75} fill={color} />
      <Path d="M6 6h1.5v4h0.75v0.5h-2.5v-0.5h0.75v-3.5H6z" fill={color} />
    </Svg>
  );
}
