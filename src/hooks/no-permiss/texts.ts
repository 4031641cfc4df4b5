/**
 * Plain string constants worded for the user: why an action in a tribe is refused, and the
 * confirmation that a join went through.
 */
export const JOIN_TO_DISCUSS = 'Join the tribe to take part in the discussion.';
export const BLOCKED_TEXT = 'This Tribe has blocked you';
export const ROLE_NOT_SUPPORTED_TEXT = 'You are not authorized to post on this Tribe';
export const INVALID_SUBSCRIBE_TEXT = 'invaliade nft for subscribe';
export const NOT_SUBSCRIBED_TEXT = 'Only Owner, Admins & Subscribers can post';
export const PLUGIN_REQUIRED_TEXT = '\u00A0You don\'t have the necessary plugins';
export const JOINED_TEXT = 'You’ve joined the Tribe';
