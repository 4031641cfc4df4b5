export { CommentActionBar, CommentActionBarOrg } from './CommentActionBar';
export { CommentBarDefaultConfig, type CommentBarConfig } from './config';
export type { CommentActionBarProps, CommentBarData } from './types';
