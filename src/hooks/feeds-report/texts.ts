/**
 * Fixed English wording for pin results, the replace-pin question and the refusal of a foreign
 * post.
 */
export const WRONG_TRIBE_TEXT = 'This post does not belong to the current tribe';
export const REPLACE_PIN_TITLE = 'Replace earliest pinned post?';
export const PIN_SUCCEEDED_TEXT = 'Post pinned';
export const PIN_FAILED_TEXT = 'Pin Error';
export const UNPIN_SUCCEEDED_TEXT = 'Post unpined';
export const UNPIN_FAILED_TEXT = 'unPin Error';
