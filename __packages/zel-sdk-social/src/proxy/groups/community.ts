import type { FacadeCore } from '../facade-core';
import { fetchFn } from '../utils/fetch-fn';
import { plainGroup, sameNames } from './dispatch';

type TribeChanges = Record<string, unknown> & { rules?: unknown[] };

/** Empty rule rows of the edit form are not sent. */
function withoutEmptyRules(changes: TribeChanges | undefined): TribeChanges | undefined {
  if (!changes || !('rules' in changes) || !Array.isArray(changes.rules)) return changes;
  return { ...changes, rules: changes.rules.filter((rule) => rule !== '' && rule !== null && rule !== undefined) };
}

export function communityGroup(facade: FacadeCore) {
  return {
    ...plainGroup(facade, 'community', {
      buildCreateOperation: '_buildCreateCommunityOperations',
      buildChangleRoleOperation: '_buildChangeRoleOperations',
      buildBlockAccountOperations: '_buildBlockAccountOperations',
      buildSetActivityConditionOperation: '_buildSetActivityConditionOperations',
      buildSetViewPrivacyConditionOperation: '_buildSetViewPrivacyConditionOperations',
      sendCreateOperation: '_sendCreateCommunityOperations',
      ...sameNames(
        'checkSlotNFT',
        'blockAccount',
        'create',
        'createAndBuyApps',
        'setJoinCondition',
        'checkPreCreate',
        'changeRole',
        'setActivityCondition',
        'getById',
        'getByHandle',
        'getCommunities',
        'searchCommunity',
      ),
    }),
    update: (tribeId: unknown, changes?: TribeChanges) =>
      fetchFn([tribeId, withoutEmptyRules(changes)], ['community', 'update'], facade),
  };
}
