import { Dimensions, PixelRatio } from 'react-native';

// Read once: the app is locked to portrait, so the window does not change size while it runs.
const { width, height } = Dimensions.get('window');
const pixelRatio = PixelRatio.get();

/**
 * Scales a size given for the 375×812 reference phone to this screen, snapped to whole device pixels.
 * The result is one less than the snapped size (so 0 gives -1); layouts across the app were tuned to it.
 */
export function normalize(size: number, byHeight = false): number {
  const factor = byHeight ? height / 812 : width / 375;
  const snapped = Math.round(size * factor * pixelRatio) / pixelRatio;
  // `+ 0` turns the -0 that Math.round(-0.5) gives into 0.
  return Math.round(snapped - 1) + 0;
}
