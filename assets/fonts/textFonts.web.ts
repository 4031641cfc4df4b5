import type { FontSource } from 'expo-font';

import type { TextFamily } from './families';

// The web build's faces: the same fonts as WOFF2, a third of the TTF's bytes with the same glyphs
// and metrics (`npm run web-faces` makes them from the TTF files).
export const textFonts: Record<string, FontSource> = {
  'SF-Pro-Display-Bold': require('./SF-Pro-Display-Bold.woff2'),
  'SF-Pro-Display-Medium': require('./SF-Pro-Display-Medium.woff2'),
  'SF-Pro-Display-Regular': require('./SF-Pro-Display-Regular.woff2'),
  'Jost-Black': require('./Jost-Black.woff2'),
  'Jost-Bold': require('./Jost-Bold.woff2'),
  'Jost-Regular': require('./Jost-Regular.woff2'),
  'Jost-Medium': require('./Jost-Medium.woff2'),
  'Jost-SemiBold': require('./Jost-SemiBold.woff2'),
  'Oswald-Bold': require('./Oswald-Bold.woff2'),
} satisfies Record<TextFamily, FontSource>;
