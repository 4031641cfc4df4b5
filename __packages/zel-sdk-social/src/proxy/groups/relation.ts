import { EVENT_TYPE } from '../../events';
import type { FacadeCore } from '../facade-core';
import { fetchFn } from '../utils/fetch-fn';
import { transform } from '../utils/transform';
import { plainGroup, sameNames } from './dispatch';

export interface JoinRequest {
  community_id: string | string[];
  [member: string]: unknown;
}

/** Announces the request once the client accepted it, so joined lists change at once. */
function announced(facade: FacadeCore, method: 'join' | 'unJoin', event: string) {
  return async (request: JoinRequest, ...rest: unknown[]) => {
    const pair = await fetchFn([request, ...rest], ['relation', method], facade);
    if (!pair.error) facade.emit(event, transform(request));
    return pair;
  };
}

export function relationGroup(facade: FacadeCore) {
  return {
    ...plainGroup(facade, 'relation', {
      buildJoinOperation: '_buildJoinOperation',
      ...sameNames('follow', 'unFollow', 'getFollowing', 'getFollowers', 'getJoining', 'getMembers'),
    }),
    join: announced(facade, 'join', EVENT_TYPE.JOIN),
    unJoin: announced(facade, 'unJoin', EVENT_TYPE.UNJOIN),
  };
}
