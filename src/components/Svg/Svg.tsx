// The drawings of the first screens (icons, the product mark) use only these shapes; the browser build
// draws them with the page's own SVG elements, so the drawing library stays out of its first download.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export { Circle, Path, Rect, Svg, type SvgProps };
