import {PixelRatio} from 'react-native';
import {AppConstants} from './AppConstants';

/** The width that sizes are written for: 475 on iOS, 320 on Android. */
function baseWidth(iOS: boolean): number {
  return iOS ? 475 : 320;
}

/**
 * `size` scaled to a window `width`, snapped to the physical pixel grid of
 * `density` and then to a whole number. Math.round takes halves upwards in both steps.
 */
export function scaleToWidth(
  size: number,
  width: number,
  iOS: boolean,
  density: number,
): number {
  const scaled = (size * width) / baseWidth(iOS);
  const snapped = Math.round(scaled * density) / density;
  return Math.round(snapped);
}

// Read once at load, like the window size in AppConstants.
const density = PixelRatio.get();

/** A size scaled by the window width read at load. */
export function normalize(size: number): number {
  return scaleToWidth(
    size,
    AppConstants.screenWidth,
    AppConstants.iOSPlatform,
    density,
  );
}
