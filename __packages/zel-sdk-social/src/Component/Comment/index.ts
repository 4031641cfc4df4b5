export * from './HeaderItem';
export * from './CommentActionBar';
export * from './CommentItem';
export * from './CommentList';
export * from './CommentInput';
