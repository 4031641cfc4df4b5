import type { ImageSourcePropType } from 'react-native';

import { MARKET_LINKS } from '@/constants/market-links';

export interface PfpButton {
  url: string;
  img: ImageSourcePropType;
}

/** The points token's market pages, in the order the token sheet shows them (images 160 × 40). */
export const pfpBtnGroup: readonly PfpButton[] = [
  { url: MARKET_LINKS.pairExplorer, img: require('../../../assets/images/devTools.webp') },
  { url: MARKET_LINKS.screener, img: require('../../../assets/images/devScreener.webp') },
  { url: MARKET_LINKS.swap, img: require('../../../assets/images/uniswap.webp') },
];
