import { useContext } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';

import { KirtaContext } from '@/context';

/** The user's own referral code: from the session's record, or fetched once and kept there. */
export function useGetInviteCode() {
  const session = useContext(KirtaContext);
  const getInviteCode = useMemoizedFnCommon(async (): Promise<string> => {
    const known = session?.userInfo?.inviteCode;
    if (known) return known;
    // The backend keeps codes for logged-in users only; asking without a login is refused.
    if (!session?.isLogined()) return '';
    const answer = await session?.kirtaClient.invite.customerInvite();
    const inviteCode = answer?.data?.inviteCode ?? '';
    // Kept also when empty, so the next call asks again.
    session?.updateUserInfo({ inviteCode });
    return inviteCode;
  });
  return { getInviteCode };
}
