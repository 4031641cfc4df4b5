import { createContext, useContext } from 'react';
import type { CommentTarget } from './comment-target';

/** A send handle: called with the target in force and the text or one picture. */
export type CommentSendHandle = (payload: CommentTarget & { text?: unknown; images?: unknown[] }) => void;

/** What bars reach of the screen's comment input; an empty record means the screen has none. */
export interface CommentInputInstance {
  active?: (target?: CommentTarget, sendHandle?: CommentSendHandle) => void;
  inactive?: () => void;
  unMountHandleRef?: (sendHandle: CommentSendHandle) => void;
}

export const CommentInputContext = createContext<CommentInputInstance | undefined>(undefined);

export const useCommentInputContext = () => useContext(CommentInputContext);
