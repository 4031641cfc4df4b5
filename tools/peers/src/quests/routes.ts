import { backendOk } from '../backend';
import { PeerFailure, Router, type PeerRequest } from '../http';
import type { PeerContext } from '../index-api';

/** The quests API: rewards and the user's task record, for holders of a protocol id token. */
export function questsRouter(context: PeerContext): Router {
  const router = new Router();
  const requireIdToken = (request: PeerRequest) => {
    if (!context.tokens.verify(request.headers.idtoken, 'id')) throw new PeerFailure(401, 401, 'loginRequired');
  };
  router.on('GET', '/v2/tasks/reward/by/code', (request) => {
    requireIdToken(request);
    return backendOk({ expectReward: 0 });
  });
  router.on('GET', '/v2/customer/me', (request) => {
    requireIdToken(request);
    return backendOk({ invitePoint: 0 });
  });
  return router;
}
