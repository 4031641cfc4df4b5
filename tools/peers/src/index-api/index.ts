/*
 * Assembles the index service: the feature modules register their routes on one router and share
 * one context, and through it the same store and chain. A separate helper shapes their failures
 * into the service's answer format.
 */
import { Router, type PeerFailure, type PeerReply } from '../http';
import { authRoutes } from './auth';
import { communityRoutes } from './communities';
import { communityEditRoutes } from './community-edits';
import { configRoutes } from './configs';
import type { PeerContext } from './context';
import { feedRoutes } from './feed';
import { pinRoutes } from './pins';
import { postDeletionRoutes } from './post-deletion';
import { profileRoutes } from './profiles';
import { reactionRoutes } from './reactions';
import { relationRoutes } from './relations';
import { reportRoutes } from './reports';
import { searchRoutes } from './search';
import { subscriptionRoutes } from './subscriptions';
import { txRoutes } from './tx';
import { walletIndexRoutes } from '../wallet';

export { sdkConfig, LIKE_REACTION, VOTE_REACTION } from './configs';
export type { PeerContext } from './context';

/** The index service's error answer: {code, msg, data} with a non-zero code. */
export function indexFailure(error: PeerFailure): PeerReply {
  // The HTTP status and the body's code are independent: a forbidden edit sends 403 with 40300,
  // while a failed gas estimate sends 200 with 50001.
  return { status: error.status, body: { code: error.code, msg: error.message, data: error.data } };
}

export function indexRouter(context: PeerContext): Router {
  const router = new Router();
  // pinRoutes stands ahead of feedRoutes, whose '/feed/:kind/:scope' also fits the pinned-posts
  // path but answers that scope with an empty list.
  for (const routes of [authRoutes, configRoutes, profileRoutes, communityRoutes, relationRoutes, pinRoutes, reactionRoutes, feedRoutes, postDeletionRoutes, searchRoutes, subscriptionRoutes, reportRoutes, txRoutes, walletIndexRoutes]) {
    routes(router, context);
  }
  communityEditRoutes(router, context);
  return router;
}
