import { useEffect } from 'react';
import { TRIBE_MANAGER_LIST_REFRESH_EVENT } from '../../events';
import { useSocialProvider } from '../../provider/use-social-provider';

/** Calls `refresh` on every member-list refresh event while the caller is shown. */
export function useAddtTribeMemberRefreshListener(refresh: () => unknown) {
  const { client } = useSocialProvider();
  useEffect(() => client.on(TRIBE_MANAGER_LIST_REFRESH_EVENT, () => void refresh()), [client, refresh]);
}
