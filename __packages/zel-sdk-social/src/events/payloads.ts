/** Payload of JOIN: one tribe id or a list; from the facade it also holds `community_id`. */
export interface JoinEventPayload {
  communityId: string | string[];
  community_id?: string | string[];
}

/** Payload of UNJOIN. */
export interface UnjoinEventPayload {
  communityId?: string;
  community_id?: string;
}

/** Payload of UPDATE ("join_update"). */
export interface JoinUpdateEventPayload {
  communityId: string;
}

/** First payload value of POST_VOTE; the feed code adds its own members. */
export interface PostVoteParams {
  postId: string;
  viewId?: string;
  like?: unknown;
  [member: string]: unknown;
}

/** Third payload value of POST_VOTE, carried only by the announcement after success. */
export interface PostVoteConfirmation {
  id: string;
}

/** Payload of POST_DELETE_VOTE, POST_COMMENT and POST_REPLAY. */
export interface PostIdEventPayload {
  postId: string;
}

/** Payload of POST_TRIBE_JOINED and POST_TRIBE_UNJOINED; listeners read an absent flag as true. */
export interface TribeJoinedEventPayload {
  tribeId: string;
  invalidate?: boolean;
}

/** Payload of TRIBE_SUBSCRIPTE_SUCCESS; `duration` is in whole days. */
export interface TribeSubscribeSuccessPayload {
  tribeId: string;
  duration: number;
}

/** Payload of TRIBE_SUB_PRIVATE_OWNER_DETAIL. */
export interface TribeSubOwnerDetailPayload {
  communityId: string;
}

/** Payload of UPDATE_POST_PIN_DATA_EVENT. */
export interface PostPinEventPayload {
  viewId: string;
  kind: 'pin' | 'unpin';
}
