/** The author answered by a reply to a reply. */
export interface CommentTargetUser {
  avatarUrl?: string;
  id?: string;
  handle?: string;
  nickName?: string;
  name?: string;
}

/** What a send is addressed to: the post for a comment, a comment or reply for a reply. */
export interface CommentTarget {
  id: string;
  postId?: string;
  rootCommentId?: string;
  /** The handle shown in the "Replying to" bar. */
  mention?: string;
  targetUser?: CommentTargetUser;
  commentViewId?: string;
  /** Saved text put into the editor when the target is opened. */
  text?: string;
}
