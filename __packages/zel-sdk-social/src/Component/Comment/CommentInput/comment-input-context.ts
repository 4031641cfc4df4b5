import { createContext, useContext } from 'react';
import type { MediaAsset } from '../../../utils/media-asset';
import type { CommentTarget } from './comment-target';

/** What a send hands on: the target in force and the text or one picture. */
export type CommentSendPayload = Omit<CommentTarget, 'text'> & {
  text?: unknown;
  images?: MediaAsset[];
  /** Puts the sent text back into the input; called when the request fails. */
  restoreText?: () => void;
};

/** A send handle: called with the target in force and the text or one picture. */
export type CommentSendHandle = (payload: CommentSendPayload) => void;

/** What bars reach of the screen's comment input; an empty record means the screen has none. */
export interface CommentInputInstance {
  active?: (target?: CommentTarget, sendHandle?: CommentSendHandle) => void;
  inactive?: () => void;
  unMountHandleRef?: (sendHandle: CommentSendHandle) => void;
}

export const CommentInputContext = createContext<CommentInputInstance | undefined>(undefined);

export const useCommentInputContext = () => useContext(CommentInputContext);
