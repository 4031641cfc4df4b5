import type { ImageSourcePropType } from 'react-native';

import { MARKET_LINKS } from '@/constants/market-links';

export interface PfpButton {
  url: string;
  img: ImageSourcePropType;
  /** The site the logo shows, read out in place of the logo. */
  name: string;
}

/** The points token's market pages, in the order the token sheet shows them (images 160 × 40). */
export const pfpBtnGroup: readonly PfpButton[] = [
  { url: MARKET_LINKS.pairExplorer, name: 'DEXTools', img: require('../../../assets/images/devTools.webp') },
  { url: MARKET_LINKS.screener, name: 'DEX Screener', img: require('../../../assets/images/devScreener.webp') },
  { url: MARKET_LINKS.swap, name: 'Uniswap', img: require('../../../assets/images/uniswap.webp') },
];
