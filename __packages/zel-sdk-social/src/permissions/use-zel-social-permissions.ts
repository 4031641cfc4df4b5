import { useContext, useEffect, useRef, useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { SocialContext } from '../provider/context';
import { checkPermission, isPublicPost } from './checks';
import { ZelSocialPostPermissions, ZelSocialTriblePermissions } from './manager';
import type { PermissionCheckResult, PostPermissionAction } from './types';

export interface ZelSocialPermissionsParams {
  communityId?: string;
  postId?: string;
  options?: { plugin?: { address?: string[] } };
}

/** The allowed plugins are fixed at the first render: the caller's, else the store's plugin apps. */
function initialPlugins(params: ZelSocialPermissionsParams | undefined, appInfos: { proxy_address?: string }[] | undefined) {
  const given = params?.options?.plugin?.address;
  if (given && given.length > 0) return given;
  return appInfos?.map((app) => app.proxy_address as string);
}

/** Client-side checks before posting, opening subscriber-only content, commenting or voting. */
export function useZelSocialPermissions(params?: ZelSocialPermissionsParams) {
  const context = useContext(SocialContext);
  // Ids set through updateHookDependencies hold until the next render hands in a new record; the
  // checks otherwise read the ids of the latest render, so an action built while rendering (as the
  // comment and vote senders are) never sees the ids of an earlier one.
  const overrides = useRef<{ communityId?: string; postId?: string }>({});
  const [plugins] = useState(() => initialPlugins(params, context?.appInfos));
  useEffect(() => {
    overrides.current = {};
  }, [params]);
  const ids = () => ({
    communityId: overrides.current.communityId ?? params?.communityId,
    postId: overrides.current.postId ?? params?.postId,
  });

  const records = () => ({
    tribe: ZelSocialTriblePermissions.getInstance().getPermissionInfoById(ids().communityId),
    post: ZelSocialPostPermissions.getInstance().getPermissionInfoById(ids().postId),
  });

  const checkPostActionPermisstion = useMemoizedFnCommon(
    (action?: PostPermissionAction | string): PermissionCheckResult =>
      checkPermission(action, { ...records(), allowedPlugins: plugins }),
  );

  const updateHookDependencies = useMemoizedFnCommon(({ communityId, postId }: { communityId?: string; postId?: string }) => {
    if (communityId) overrides.current.communityId = communityId;
    if (postId) overrides.current.postId = postId;
  });

  /** "0" for a public post, which is commented and voted on outside any tribe. */
  const getCommunityIdForPostInteraction = useMemoizedFnCommon(() =>
    isPublicPost(records().post) ? '0' : ids().communityId,
  );

  return { checkPostActionPermisstion, updateHookDependencies, getCommunityIdForPostInteraction };
}
