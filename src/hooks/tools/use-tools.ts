/*
 * Bundles the operations for creating, finding and editing a profile and for joining tribes. All
 * of them reach the backend through `facade()`, which is resolved at call time from the session's
 * client. They report failure differently: creating and updating return the error, the address
 * lookup logs it, and joining shows a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useContext, useMemo } from 'react';

import { queryKeyMap, ROUTER_PATH } from '@/constants';
import { joinedTribeListsKey } from '@/hooks/joined-tribe-list';
import { KirtaContext } from '@/context';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';
import type { FacadeError } from '@/wallet-tokens';

import { checkProfileHandByReg } from './check-handle';
import { fetchError } from './fetch-error';
import { toolsFacade, type ProfileData } from './tools-facade';

/**
 * Exactly one side is filled, so checking `error` tells the compiler whether `data` is present.
 */
export type ToolsAnswer<T> = { data: T; error?: undefined } | { data?: undefined; error: FacadeError };

/** The profile fields a caller writes; `nickName` also goes out as `nick_name`. */
export interface ProfileChanges {
  profileId: string;
  nickName?: string;
  avatar?: string;
  handle?: string;
  background?: string;
  [field: string]: unknown;
}

export interface JoinOptions {
  /** Runs after a successful join, before the app goes home. */
  onJoined?: () => void;
}

export const profilesOfAddressKey = (address: string) => [queryKeyMap.GET_PROFILES, address] as const;

/**
 * Queries that list joined tribes or tribe members, which a join makes outdated.
 */
const joinRefreshKeys = () => [joinedTribeListsKey(), [queryKeyMap.TRIBE_MEMBERS], [queryKeyMap.TRIBES_JOIN_LIST]];

/** The session operations that create and edit the user's profile and join the first tribes. */
export function useTools() {
  const session = useContext(KirtaContext);
  const queryClient = useQueryClient();
  const router = useRouter();
  const kirtaClient = session?.kirtaClient;
  const setUserInfoDirty = session?.setUserInfoDirty;

  // The returned object and its functions keep their identity until a dependency changes, so
  // callers can list them in effect dependencies.
  return useMemo(() => {
    // Throws on use rather than on render, so a component may mount without a client.
    const facade = () => {
      if (!kirtaClient) throw new Error('useTools must be used below KirtaProvider');
      return toolsFacade(kirtaClient);
    };

    const createAndGetProfile = async (handle: string, signer?: unknown): Promise<ToolsAnswer<ProfileData>> => {
      const { profile } = facade();
      // With a signer the profile is created and its owner set in one call; without one only the
      // handle is sent.
      const created = signer ? await profile.createAndSetOwner({ handle }, { signer, enable: true }) : await profile.create({ handle });
      if (created.error) return { error: created.error };
      // The creation answer is used only for its error; the profile itself comes from this second
      // read.
      const own = await profile.get();
      if (own.error) return { error: own.error };
      return { data: own.data ?? {} };
    };

    // Three outcomes: the first profile found, the empty string when the address has none, and
    // undefined when the lookup failed. Callers must tell the last two apart, although both are
    // falsy.
    const getProfileByEoa = async (address: string): Promise<ProfileData | '' | undefined> => {
      try {
        return await queryClient.fetchQuery({
          queryKey: profilesOfAddressKey(address),
          queryFn: async () => {
            const answer = await facade().profile.getProfiles({ eoa_address: address });
            if (answer.error) throw answer.error;
            // React Query does not accept undefined as query data, so an empty result is expressed
            // as the empty string.
            return answer.data.rows?.[0] ?? '';
          },
        });
      } catch (failure) {
        logger.error(`getProfileByEoa--${messageText(failure)}`, failure);
        return undefined;
      }
    };

    const updateUserInfo = async (changes: ProfileChanges): Promise<{ error: FacadeError | null }> => {
      // `nick_name` follows the spread, so it overrides a field of that name in `changes`.
      const answer = await facade().profile.update(changes.profileId, { ...changes, nick_name: changes.nickName });
      return { error: answer.error ? answer.error : null };
    };

    // Returns false on failure and undefined on success, so test for `=== false` instead of
    // truthiness.
    const joinTribe = async (ids: string | string[], options: JoinOptions = {}): Promise<false | undefined> => {
      const answer = await facade().relation.join({ community_id: ids });
      if (answer.error) {
        fetchError(answer.error.code);
        return false;
      }
      setUserInfoDirty?.();
      // The refetches are started but not awaited, so `onJoined` and the move to the home page are
      // not held up.
      for (const queryKey of joinRefreshKeys()) void queryClient.invalidateQueries({ queryKey });
      options.onJoined?.();
      router.push(ROUTER_PATH.HOME);
      return undefined;
    };

    return {
      createAndGetProfile,
      getProfileByEoa,
      checkProfileHandByReg,
      handleRepeat: texts.profileForm.handleRepeat,
      updateUserInfo,
      // Does nothing; it only fills its place in the returned object.
      createProfileSuccess: () => undefined,
      joinTribe,
      fetchError,
    };
  }, [kirtaClient, setUserInfoDirty, queryClient, router]);
}
