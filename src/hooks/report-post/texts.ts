/**
 * Wordings for a post report: one for success, one for failure.
 */
export const POST_REPORTED_TEXT = 'Post reported';
export const REPORT_FAILED_TEXT = 'Report failed. Please try again.';
