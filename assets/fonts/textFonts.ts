import type { FontSource } from 'expo-font';

import type { TextFamily } from './families';

// Text faces by the family names the theme's text styles use. SF Pro Display is not freely
// licensed, so Inter (SIL OFL 1.1, see OFL-inter.txt) is registered under its three names.
export const textFonts: Record<string, FontSource> = {
  'SF-Pro-Display-Bold': require('./SF-Pro-Display-Bold.ttf'),
  'SF-Pro-Display-Medium': require('./SF-Pro-Display-Medium.ttf'),
  'SF-Pro-Display-Regular': require('./SF-Pro-Display-Regular.ttf'),
  'Jost-Black': require('./Jost-Black.ttf'),
  'Jost-Bold': require('./Jost-Bold.ttf'),
  'Jost-Regular': require('./Jost-Regular.ttf'),
  'Jost-Medium': require('./Jost-Medium.ttf'),
  'Jost-SemiBold': require('./Jost-SemiBold.ttf'),
  'Oswald-Bold': require('./Oswald-Bold.ttf'),
} satisfies Record<TextFamily, FontSource>;
