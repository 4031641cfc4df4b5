/** The comment input opens on arrival for "focus", and for "active", which feed items send after a comment press. */
export const opensCommentInput = (activeComment: string | undefined): boolean => activeComment === 'focus' || activeComment === 'active';

export const COMMENT_ACTIVATION_DELAY_MS = 500;
