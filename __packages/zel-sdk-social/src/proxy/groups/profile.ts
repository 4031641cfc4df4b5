import { EVENT_TYPE } from '../../events';
import type { FacadeCore, ProfileInfo } from '../facade-core';
import { fetchFn } from '../utils/fetch-fn';
import type { ProxyResult } from '../utils/format-error';
import { plainGroup, sameNames } from './dispatch';

/** Keeps the answered profile as the held one and announces it under `event`. */
async function keepProfile(facade: FacadeCore, method: string, args: unknown[], event: string): Promise<ProxyResult<ProfileInfo | undefined>> {
  const pair = await fetchFn<ProfileInfo | undefined>(args, ['profile', method], facade);
  if (!pair.error && pair.data) {
    facade.userInfo = pair.data;
    facade.emit(event, pair.data);
  }
  return pair;
}

export function profileGroup(facade: FacadeCore) {
  return {
    ...plainGroup(facade, 'profile', {
      buildCreateOperation: '_buildCreateOperation',
      ...sameNames('create', 'createAndSetOwner', 'getById', 'getByHandle', 'getProfiles'),
    }),
    /** The account's own profile; answering one means a login, so it is announced as LOGIN. */
    get: (...args: unknown[]) => keepProfile(facade, 'get', args, EVENT_TYPE.LOGIN),
    update: (...args: unknown[]) => keepProfile(facade, 'update', args, EVENT_TYPE.USER_UPDATE),
  };
}

export type ProfileGroup = ReturnType<typeof profileGroup>;
