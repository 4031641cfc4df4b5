/**
 * User-facing texts for failed posts, with the values that the send code compares strictly against
 * an error to choose among them.
 */
export const NOT_AUTHORISED_TEXT = 'You are not authorized to post on this Tribe';
export const TOO_FAST_TEXT = 'Slow down a bit and try again later!';
export const TOO_SIMILAR_TEXT = 'Your recent posts are looking a bit too similar!';
export const UPLOAD_POST_FAILED_TEXT = 'Upload Post failed. Please try again';

/** Index refusals of a post: too fast, too similar. */
export const TOO_FAST_CODE = 12010;
export const TOO_SIMILAR_CODE = 12011;
/**
 * Matched against an error's whole `data`, not against a code inside it.
 */
export const ACCESS_DENIED = 'AccessDenied';
export const UPLOAD_IMAGE_FAILED_TEXT = 'Upload image failed. Please try again';
