/*
 * Reads the referral record from several services into one query entry, and claims the waiting
 * tokens through a contract call. The read also stores the reward token in `claimToken`, so a
 * claim does nothing until a read has found one. A claim runs in a fixed order: estimate the gas,
 * have the user confirm, send, then adjust the cached record and mark the wallet's lists as stale.
 * `isClaiming` is set at the start and cleared on each handled outcome.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useState } from 'react';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { envMap, queryKeyMap, SEASON_PASS_CONTRACT, seasonPassContractAbi } from '@/constants';
import { KirtaContext } from '@/context';
import { failureText, handleError } from '@/errors';
import { useGetGas } from '@/hooks/gas-estimate';
import { logger, messageText } from '@/logger';
import { PAYMENT_EVENTS, PAYS_NOTHING, useCheckedAsk } from '@/payments';
import { texts } from '@/texts';
import { getSUrl } from '@/utils/short-link';
import { tokenListsKey } from '@/wallet-accessors';
import { accountRecordsKey } from '@/wallet-transactions';
import { utils } from 'ethers';
import type { TxOperation } from 'protocol-client';

import { failedNeverRead } from '../failure-toast';
import { buildInviteInfo, updateAmount, type InviteInfo, type RewardAccount } from './invite-info';

/**
 * Used only to encode the call data; it holds no connection to the chain.
 */
const seasonPass = new utils.Interface(seasonPassContractAbi as never);

/**
 * The profile id is part of the key, so one user's record is never shown to another after a change
 * of account.
 */
export const inviteInfoKey = (profileId: string | undefined) => [queryKeyMap.GET_INVITE_INFO, profileId] as const;

/** The referral record, fetched anew each time the screen gains focus, and the claim of the waiting tokens. */
export function useGetInviteInfo() {
  const session = useContext(KirtaContext);
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const profileId = session?.userInfo?.profileId;
  const queryKey = inviteInfoKey(profileId);
  const [claimToken, setClaimToken] = useState('');
  const [isClaiming, setIsClaiming] = useState(false);
  const { estimateGasFee } = useGetGas();
  const ask = useCheckedAsk();

  const { data, isFetching, isError, refetch } = useQuery({
    queryKey,
    enabled: false,
    // With `enabled: false` the query does not start by itself, not even on invalidation; it runs
    // through `refetch`, on focus or by `readAgain`.
    queryFn: async (): Promise<InviteInfo> => {
      const invite = await session!.kirtaClient.invite.customerInvite();
      const quests = await session!.questsClient.task.me({ businessType: 'invite' });
      const accounts = await session!.kirtaClient.accounts.listAccount({ type: 'AA' });
      const chains = await client.configs.listChains();
      // The quests client answers with `data`, `error` or `e`. A refusal whose error is null falls
      // through to the new Error, so it still fails the read.
      const questsFailure = 'data' in quests ? undefined : (('error' in quests ? quests.error : quests.e) ?? new Error('quests record missing'));
      const failure = invite.error ?? questsFailure ?? accounts.error;
      // The screen draws a failed read with Retry; a toast over it would say it twice.
      if (failure) throw failure;
      // Without an account row the empty object gives zero amounts, no symbol and an empty claim
      // token.
      const account = ((accounts.data as { rows?: RewardAccount[] } | undefined)?.rows?.[0] ?? {}) as RewardAccount;
      setClaimToken(account.token ?? '');
      const inviteCode = (invite.data as { inviteCode?: string } | undefined)?.inviteCode;
      const token = await client.authentication.idToken();
      const idToken = (token.data as { id_token?: string } | undefined)?.id_token;
      const inviteLink = await getSUrl(`${envMap.landingUrl}/invite`, { handle: session?.userInfo?.handle, inviteCode }, idToken);
      // A failed chain list is left out of the failure check above and passed on as undefined.
      const chainRows = chains.error ? undefined : (chains.data as { rows?: never[] } | undefined)?.rows;
      // Stored in the session, where `useGetInviteCode` looks before it asks the backend.
      session?.updateUserInfo({ inviteCode });
      return buildInviteInfo({
        inviteCode,
        inviteCount: (invite.data as { inviteCount?: number } | undefined)?.inviteCount,
        invitePoint: 'data' in quests ? (quests.data as { invitePoint?: number }).invitePoint : undefined,
        account,
        chains: chainRows,
        inviteLink,
      });
    },
  });

  useFocusEffect(
    useCallback(() => {
      // The callback changes with the profile id, so a new user is read at once while the screen
      // has focus, and nothing is read before a profile is known.
      if (profileId) void refetch();
    }, [profileId, refetch]),
  );

  const claimFailed = async (error: unknown) => {
    // The toast appears only when `handleError` does not report the error as dealt with.
    if (!(await handleError(error as never))) Toast.show({ type: 'error', text: failureText(error) });
    setIsClaiming(false);
  };

  // The claim spends gas: like every paid step it is priced and confirmed on the payment sheet first.
  const onClaim = useMemoizedFnCommon(async () => {
    if (!claimToken) return;
    setIsClaiming(true);
    const operation: TxOperation = {
      to: SEASON_PASS_CONTRACT,
      value: 0,
      data: seasonPass.encodeFunctionData('clamReward', [claimToken, session?.userInfo?.zelAddress]),
    };
    // Returning true claims the failure, so the estimate shows no toast of its own and
    // `claimFailed` alone tells the user.
    const fee = await estimateGasFee([operation], () => true);
    if (fee.data === null) {
      await claimFailed(fee.error);
      return;
    }
    // A claim pays nothing but its gas.
    const confirmed = await ask({ gas: fee.data, operations: [operation], claim: PAYS_NOTHING });
    // An unconfirmed payment ends quietly: nothing has been sent, so only the claiming state is
    // cleared.
    if (!confirmed.success) {
      setIsClaiming(false);
      return;
    }
    const answer = await client.txClient.sendAndGetReceipt(operation);
    // Emitted before the answer is examined, so the loading display is told to close after a
    // failure as well as after a success.
    client.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, { isShow: false });
    if (answer.error) {
      await claimFailed(answer.error);
      return;
    }
    Toast.show({ type: 'success', text: texts.referral.claimed });
    setIsClaiming(false);
    try {
      // The claim has already gone through, so a missing cache entry is logged and not shown as a
      // failed claim. Otherwise the record changes in place: 2.25 claimed and 1.25 waiting become
      // 3.5 and 0.
      const cached = queryClient.getQueryData<InviteInfo>(queryKey);
      if (!cached) throw new Error('no referral record');
      queryClient.setQueryData(queryKey, updateAmount(cached));
    } catch (error) {
      logger.error(`updateAmount--${messageText(error)}`, error);
    }
    void queryClient.invalidateQueries({ queryKey: tokenListsKey() });
    void queryClient.invalidateQueries({ queryKey: accountRecordsKey() });
  });

  const readFailed = failedNeverRead({ isError, data, isFetching });
  return { data, onClaim, isClaiming, isFetching, readFailed, readAgain: () => void refetch() };
}
