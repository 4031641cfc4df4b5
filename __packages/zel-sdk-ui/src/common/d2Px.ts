import { Dimensions, PixelRatio, Platform } from 'react-native';

// Sizes in the design files are drawn for a 375 wide phone.
const DESIGN_WIDTH = 375;
// Wide-layout design files are drawn for a 1440 wide desktop window.
const WIDE_DESIGN_WIDTH = 1440;
/** A browser window wider than a phone still lays the phone layout out at phone size, in a column this wide. */
export const MAX_WEB_PHONE_WIDTH = 430;

interface LayoutState {
  scale: number;
  wide: boolean;
  wideScale: number;
}

function phoneWidth(): number {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, MAX_WEB_PHONE_WIDTH) : width;
}

const state: LayoutState = { scale: phoneWidth() / DESIGN_WIDTH, wide: false, wideScale: 1 };

/**
 * Sets the layout the design sizes are scaled for: the phone layout width (null: the window's),
 * the wide window width (null: wide design pixels are layout pixels) and whether the wide layout is in force.
 */
export function initWebWidth(width: number | null, wideWidth: number | null, isWide: boolean): void {
  state.scale = (width ?? phoneWidth()) / DESIGN_WIDTH;
  state.wideScale = wideWidth === null ? 1 : wideWidth / WIDE_DESIGN_WIDTH;
  state.wide = isWide;
}

/** Snaps to the device pixel grid, but never rounds a small non-zero size (a letter spacing) away to 0. */
function snap(length: number): number {
  const snapped = PixelRatio.roundToNearestPixel(length);
  return snapped === 0 ? length : snapped;
}

/** Converts a design size to layout units; the second size only counts in the wide layout. */
export function d2Px(size: number, wideSize?: number): number {
  if (state.wide) return snap((wideSize ?? size) * state.wideScale);
  return snap(size * state.scale);
}
