import { useMemo } from 'react';
import { tribePermissions } from './tribe-permission';

/** The permission keys of the viewer over the member, computed again when one of the three changes. */
export function useTribePermission(viewerRole: string | null | undefined, memberRole: string | null | undefined, isBlock: boolean) {
  const permissions = useMemo(() => tribePermissions(viewerRole, memberRole, isBlock), [viewerRole, memberRole, isBlock]);
  return { permissions };
}
