export { Circle, Path, Rect, Svg, type SvgProps } from './Svg';
