export { Post, PostOrg, type PostProps } from './Post';
export { CommentCom, CommentComOrg } from './CommentCom';
export { Detail } from './Detail';
export { PostDetailHeader, PostDetailHeaderOrg } from './PostDetailHeader';
export { CommentSkeleton, CommentSkeletonOrg } from './CommentSkeleton';
export { onRequestCallBack } from './request-callback';
export { opensCommentInput } from './comment-activation';
