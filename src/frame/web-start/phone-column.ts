import { Dimensions, type ScaledSize } from 'react-native';
import { MAX_WEB_PHONE_WIDTH } from 'zel-sdk-ui/basics';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

const narrowed = (window: ScaledSize): ScaledSize => (window.width > MAX_WEB_PHONE_WIDTH ? { ...window, width: MAX_WEB_PHONE_WIDTH } : window);

let installed = false;

/**
 * A browser window wider than a phone draws the app as a centred column of phone width; the
 * screens size themselves from the window, so the window they read is that column.
 */
export function readWindowAsPhoneColumn(): void {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const listen = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') => (dimension === 'window' ? narrowed(get('window')) : get(dimension));
  Dimensions.addEventListener = (type: 'change', handler: (change: DimensionsChange) => void) =>
    listen(type, (change: DimensionsChange) => handler({ ...change, window: narrowed(change.window) }));
}
