// Post and tribe events that screens announce to keep each other in step.
export const UPDATE_POST_PEND_DATA_EVENT = 'social.updatePostPendDataEvent';
export const UPDATE_POST_PIN_DATA_EVENT = 'social.updatePostPinDataEvent';
export const TRIBE_MANAGER_LIST_REFRESH_EVENT = 'social.tribeManagerListRefreshEvent';
/**
 * Handlers take three values in order: the params, the vote type and, after success, a
 * confirmation.
 */
export const POST_VOTE = 'POST_VOTE';
export const POST_DELETE_VOTE = 'POST_DELETE_VOTE';
export const POST_COMMENT = 'POST_COMMENT';
/**
 * Feed lists handle this like POST_COMMENT: it too adds one to `replayCount` in the post's cached
 * rows.
 */
export const POST_REPLAY = 'POST_REPLAY';
export const POST_TRIBE_JOINED = 'POST_TRIBE_JOINED';
export const POST_TRIBE_UNJOINED = 'POST_TRIBE_UNJOINED';
export const TRIBE_SUBSCRIPTE_SUCCESS = 'TRIBE_SUBSCRIPTE_SUCCESS';
export const TRIBE_SUB_PRIVATE_OWNER_DETAIL = 'TRIBE_SUB_PRIVATE_OWNER_DETAIL';
