/**
 * Fixed English wording for the results of joining and leaving a tribe, and for the question asked
 * before leaving.
 */
export const JOIN_FAILED_TEXT = 'Joining failed，The joining criteria was not met';
export const LEAVE_FAILED_TEXT = 'Fail to leave the Tribe';
export const JOIN_SUCCEEDED_TEXT = 'Successfully joined the tribe';
export const LEAVE_SUCCEEDED_TEXT = 'You have left the Tribe';
export const LEAVE_TITLE = 'Leave this Tribe?';
export const LEAVE_CONTENT = 'If you change your mind, you’ll have to rejoin the Tribe again.';
