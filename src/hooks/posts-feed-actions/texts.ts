/**
 * Holds fixed wording for feed actions, along with the path of tribe invitations.
 */
export const LEAVE_APP_TITLE = 'You’re leaving our app';
export const LEAVE_APP_CONTENT = 'You’re about to go to an external website. Would you like to continue?';
export const POST_HIDDEN_TEXT = 'Post hidden';
export const DELETE_POST_TITLE = 'Delete this post?';
export const INVITE_TRIBE_PATH = '/invite/tribe/';
