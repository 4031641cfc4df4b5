export { NFT } from './nft-logic';
