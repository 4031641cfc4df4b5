import { useContext, useEffect, useRef, useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/src/common/hooks';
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
  const ids = useRef({ communityId: params?.communityId, postId: params?.postId });
  const [plugins] = useState(() => initialPlugins(params, context?.appInfos));
  // Callers that build the record while rendering give a new one each time; each resets both ids.
  useEffect(() => {
    ids.current = { communityId: params?.communityId, postId: params?.postId };
  }, [params]);

  const records = () => ({
    tribe: ZelSocialTriblePermissions.getInstance().getPermissionInfoById(ids.current.communityId),
    post: ZelSocialPostPermissions.getInstance().getPermissionInfoById(ids.current.postId),
  });

  const checkPostActionPermisstion = useMemoizedFnCommon(
    (action?: PostPermissionAction | string): PermissionCheckResult =>
      checkPermission(action, { ...records(), allowedPlugins: plugins }),
  );

  const updateHookDependencies = useMemoizedFnCommon(({ communityId, postId }: { communityId?: string; postId?: string }) => {
    if (communityId) ids.current.communityId = communityId;
    if (postId) ids.current.postId = postId;
  });

  /** "0" for a public post, which is commented and voted on outside any tribe. */
  const getCommunityIdForPostInteraction = useMemoizedFnCommon(() =>
    isPublicPost(records().post) ? '0' : ids.current.communityId,
  );

  return { checkPostActionPermisstion, updateHookDependencies, getCommunityIdForPostInteraction };
}
