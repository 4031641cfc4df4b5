import type { ImageSourcePropType } from 'react-native';

export interface MarketplaceButton {
  url: string;
  img: ImageSourcePropType;
  /** The site the logo shows, read out in place of the logo. */
  name: string;
}

// The collection's pages are deployment settings; these are the production ones.
export const DEFAULT_MARKETPLACES: MarketplaceButton[] = [
  { url: 'https://opensea.io/collection/kirta-pfp', name: 'OpenSea', img: require('../../../assets/images/openSea.webp') as number },
  { url: 'https://magiceden.io/collections/base/kirta-pfp', name: 'Magic Eden', img: require('../../../assets/images/me.webp') as number },
  { url: 'https://element.market/collections/kirta-pfp', name: 'Element', img: require('../../../assets/images/element.webp') as number },
  { url: 'https://web3.okx.com/nft/collection/base/kirta-pfp', name: 'OKX', img: require('../../../assets/images/okx.webp') as number },
];
