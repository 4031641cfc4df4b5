import { ZelCustomStrategy } from '../../../utils/custom-strategy';

export interface CommentBarConfig {
  like: boolean;
  disLike: boolean;
  comment: boolean;
  collect: boolean;
  forward: boolean;
}

export const CommentBarDefaultConfig: CommentBarConfig = { like: true, disLike: true, comment: true, collect: false, forward: false };

/** The defaults, then the host's switches, then the app's strategy, which has the last word. */
export function effectiveConfig(given: Partial<CommentBarConfig> | undefined): CommentBarConfig {
  const strategy = ZelCustomStrategy.getResultByPath<Partial<CommentBarConfig>>('commentBar.config');
  return { ...CommentBarDefaultConfig, ...(given ?? CommentBarDefaultConfig), ...strategy };
}
