/** A tribe member's role as the protocol contracts encode it; compared as exact texts. */
export const CommunityRole = Object.freeze({
  NULL: '0x00000000',
  MODERATOR: '0x55555555',
  ADMIN: '0xaaaaaaaa',
  OWNER: `0x${'f'.repeat(64)}`,
});
export type CommunityRoleName = keyof typeof CommunityRole;
export type CommunityRoleValue = (typeof CommunityRole)[CommunityRoleName];

/** The vote of a vote reaction, written on chain as a uint8. */
export enum VoteType {
  UP = 1,
  DOWN = 2,
}

/** The first path segment of a feed request. */
export enum FeedKind {
  AGGREGATED = 'aggregated',
  TIMELINE = 'timeline',
  RECOMMEND = 'recommend',
  BATCH = 'batch',
}

export enum CommunityErrorCodeEnum {
  HANDLE_TAKEN = 'HANDLE_TAKEN',
}

export enum ProfileErrorCodeEnum {
  HANDLE_TAKEN = 'HANDLE_TAKEN',
}

export enum SignerErrorCodeEnum {
  SIGN_REJECTED = 'SIGN_REJECTED',
  GET_ADDRESS_REJECTED = 'GET_ADDRESS_REJECTED',
}
