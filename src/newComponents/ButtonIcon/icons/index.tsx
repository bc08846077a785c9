import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from './drawing';

export type { DrawingProps } from './drawing';
export { DEFAULT_DRAWING_COLOR } from './drawing';

/** Three text lines and a magnifying glass. */
export const AnalysesIcon = makeDrawing('AnalysesIcon', 35, 23, () => (
  <>
    <Path d="M2 5h11M2 11h8M2 17h11" />
    <Circle cx={24} cy={10} r={7} />
    <Path d="M29 15l4 5" />
  </>
));

/** The exchange's mark: a B between square brackets, a small 3 at the top right. */
export const B3Icon = makeDrawing(
  'B3Icon',
  31,
  27,
  () => (
    <>
      <Path d="M1 4h5v2.5H3.5v16H6V25H1z" />
      <Path d="M25 4h-5v2.5h2.5v16H20V25h5z" />
      <Path
        fillRule="evenodd"
        d="M9 8h6.2a3.4 3.4 0 0 1 1.9 6.2A3.7 3.7 0 0 1 15.6 21H9zm2.4 2.2v3.2h3.6a1.6 1.6 0 0 0 0-3.2zm0 5.4v3.2h3.9a1.6 1.6 0 0 0 0-3.2z"
      />
      <Path d="M26 0.5h4.5v1.3H26zM29.2 0.5h1.3v6.5h-1.3zM27 3.1h3.5v1.3H27zM26 5.7h4.5V7H26z" />
    </>
  ),
  true,
);

/** A rounded square holding a check mark. */
export const CheckIcon = makeDrawing('CheckIcon', 27, 27, () => (
  <>
    <Rect x={2} y={2} width={23} height={23} rx={5} />
    <Path d="M8 14l4 4 7-9" />
  </>
));

/** A gear with a circle in its middle. */
export const ConfigIcon = makeDrawing('ConfigIcon', 28, 31, () => (
  <>
    <Path d="M14 4v3M14 24v3M4.5 15.5h3M20.5 15.5h3M7.3 8.8l2.1 2.1M18.6 20.1l2.1 2.1M7.3 22.2l2.1-2.1M18.6 10.9l2.1-2.1" />
    <Circle cx={14} cy={15.5} r={7.5} />
    <Circle cx={14} cy={15.5} r={3} />
  </>
));

/** A banknote with a dollar sign. */
export const Dolar = makeDrawing('Dolar', 32, 26, () => (
  <>
    <Rect x={2} y={4} width={28} height={18} rx={3} />
    <Path d="M16 7.5v11M19 10.3c0-1.2-1.3-1.9-3-1.9s-3 .8-3 2c0 2.6 6 1.4 6 4.1 0 1.2-1.3 2-3 2s-3-.8-3-2" />
  </>
));

/** Three adjoining bars rising from left to right. */
export const GraphIcon = makeDrawing('GraphIcon', 29, 28, () => (
  <Path d="M2 26V17h8.5v9M10.5 26V10H19v16M19 26V3h8v23M1.5 26h26" />
));

/** A house with a zig-zag line inside. */
export const HomeIcon = makeDrawing('HomeIcon', 29, 29, () => (
  <>
    <Path d="M3 13L14.5 3 26 13v13H3z" />
    <Path d="M8 21l4-4 3 3 5-5" />
  </>
));

/** A page with three text lines and a magnifying glass at its lower right. */
export const SearchOutlineIcon = makeDrawing('SearchOutlineIcon', 28, 28, () => (
  <>
    <Path d="M14 26H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h10l6 6v5" />
    <Path d="M8 9h7M8 13h6M8 17h3" />
    <Circle cx={19.5} cy={19.5} r={4.5} />
    <Path d="M23 23l3.5 3.5" />
  </>
));
