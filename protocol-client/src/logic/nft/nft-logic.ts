/*
 * Looks up token metadata through the index client on the chain id fixed at construction. Profile
 * and community tokens share one lookup, told apart by a meta type, while join and follow tokens
 * also need the id of their community or profile.
 */
import { BaseMetaTypeEnum, type IndexClient } from '../../index-api';

/** Token metadata of the current chain; answers the transport's reply itself, envelope and all. */
export class NFT {
  constructor(
    readonly indexClient: IndexClient,
    readonly chainId: number | string,
  ) {}

  getProfileSBT(tokenId: string | number) {
    return this.indexClient.meta.getNftByTokenId(this.chainId, tokenId, BaseMetaTypeEnum.Profile);
  }

  getCommunityNFT(tokenId: string | number) {
    return this.indexClient.meta.getNftByTokenId(this.chainId, tokenId, BaseMetaTypeEnum.Community);
  }

  getJoinNFT(communityId: string | number, tokenId: string | number) {
    return this.indexClient.meta.getJoinNftByCommunityIdAndTokenId(this.chainId, communityId, tokenId);
  }

  getFollowSBT(profileId: string | number, tokenId: string | number) {
    return this.indexClient.meta.getFollowNftByProfileIdAndTokenId(this.chainId, profileId, tokenId);
  }
}
