export { ReactionLogic } from './reaction-logic';
export type {
  CommentInput,
  CommentReceipt,
  CreateCommentData,
  CreateOpenReactionData,
  MegaphoneInput,
  MegaphoneReceipt,
  OpenReactionReceipt,
  ReactionInput,
} from './reaction-logic';
export { encodeAddMegaphoneOperation } from './megaphone';
export type { MegaphoneTerms } from './megaphone';
export { likeData, reactionAndData, REACTION_TYPE_NOT_SUPPORTED, voteData } from './reaction-data';
export type { ReactionChoice, ReactionContracts } from './reaction-data';
