/*
 * Settles what the user and the app see once a join or leave call has answered. The caller merges
 * its options over one of the two default sets, adds the tribe id and a possible error, and passes
 * the result with its effects to runJoinOutcome. There the failure step either ends the run or
 * hands on to the success step through next().
 */
import type { QueryClient } from '@tanstack/react-query';
import { POST_TRIBE_JOINED } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { handleError } from '@/errors';
import { joinedTribeListsKey } from '@/hooks/joined-tribe-list';
import { joinRefreshKeys, refreshTribeQueries } from '@/hooks/tribe-refresh';
import { texts } from '@/texts';
import { Middle } from '@/utils';

export interface JoinTribeOptions {
  isRefresh?: boolean;
  isShowSuccessToast?: boolean;
  isShowFailedToast?: boolean;
  isJoinAction?: boolean;
}

export const JOIN_DEFAULTS: Required<JoinTribeOptions> = { isRefresh: true, isShowSuccessToast: true, isShowFailedToast: true, isJoinAction: true };
/**
 * Differs from the join set in isJoinAction alone, the flag that picks the texts and gates the
 * join event.
 */
export const LEAVE_DEFAULTS: Required<JoinTribeOptions> = { ...JOIN_DEFAULTS, isJoinAction: false };

export type JoinOutcome = Required<JoinTribeOptions> & { id: string; error?: unknown };

export interface OutcomeEffects {
  queryClient: QueryClient;
  emit: (event: string, payload: unknown) => void;
  remember: (joined: boolean) => void;
}

/** Failure first, then success: the toasts, the join event and the cache refreshes of a join or leave. */
export function runJoinOutcome(outcome: JoinOutcome, { queryClient, emit, remember }: OutcomeEffects): void {
  const failure = (context: JoinOutcome, next: () => void) => {
    if (!context.error) return next();
    if (!context.isShowFailedToast) return;
    // The toast waits for handleError and is shown only when that answers falsy, so a handled
    // error gets no second message.
    void handleError(context.error).then((handled) => {
      if (!handled) Toast.show({ type: 'error', text: context.isJoinAction ? texts.joining.joinFailed : texts.joining.leaveFailed });
    });
  };
  const success = (context: JoinOutcome) => {
    remember(context.isJoinAction);
    if (context.isJoinAction) emit(POST_TRIBE_JOINED, { tribeId: context.id, invalidate: false });
    // With isRefresh false the joinRefreshKeys() queries are still refreshed; only the
    // joined-tribe lists are left out.
    refreshTribeQueries(queryClient, context.isRefresh ? [...joinRefreshKeys(), joinedTribeListsKey()] : joinRefreshKeys());
    if (context.isShowSuccessToast) Toast.show({ type: 'success', text: context.isJoinAction ? texts.joining.joined : texts.joining.left });
  };
  new Middle<JoinOutcome>([failure, success]).run(outcome);
}
