/*
 * Joins two React Query reads into the presale object for the creation form: the token's permit
 * from the backend and an address from remote config. Both wait for a token id and run through
 * logged. Until a read has data its value is an empty string, and the result stays null.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import type { TribePresale } from 'zel-sdk-social';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { getValue } from '@/firebase';
import { REMOTE_CONFIG_KEYS } from '@/firebase/remote-config-keys';
import { logger, messageText } from '@/logger';

const logged = async (read: () => Promise<string>): Promise<string> => {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await read();
  } catch (error) {
    logger.error(`queryFn--${messageText(error)}`, error);
    // Thrown again so that React Query sees the failure; otherwise the query would not count as
    // failed.
    throw error;
  }
};

/**
 * The token id is part of the key, so each token's permit is cached apart; the address key has no
 * token, and all tokens share one entry.
 */
export const tribePermitKey = (tokenId: string | undefined) => [queryKeyMap.POST_PERMIT, tokenId] as const;
export const presaleConditionKey = () => [queryKeyMap.GET_PRESALE_SIG_COND_ADDRESS] as const;

/** The presale slot of a PFP token: its permit and the signature condition's address; none until both are known. */
export function usePresale(tokenId: string | undefined): TribePresale | null {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const enabled = Boolean(tokenId);
  const { data: permit = '' } = useQuery({
    queryKey: tribePermitKey(tokenId),
    enabled,
    queryFn: () =>
      logged(async () => {
        if (!kirtaClient) throw new Error('no backend');
        const answer = await kirtaClient.permit.tribePermit(tokenId as string);
        // An answer that carries an error is turned into a throw, so it is logged and not cached
        // as a permit.
        if (answer.error) throw new Error(messageText(answer.error));
        const data = answer.data?.data;
        return typeof data === 'string' ? data : '';
      }),
  });
  const { data: address = '' } = useQuery({
    queryKey: presaleConditionKey(),
    enabled,
    queryFn: () =>
      logged(async () => {
        const config = JSON.parse((await getValue(REMOTE_CONFIG_KEYS.kirtaConfig)).asString()) as { presaleSigCondAddress?: unknown };
        return typeof config?.presaleSigCondAddress === 'string' ? config.presaleSigCondAddress : '';
      }),
  });
  // An empty string from either read counts as missing, so the form never gets half a slot.
  return permit && address ? { data: permit, address } : null;
}
