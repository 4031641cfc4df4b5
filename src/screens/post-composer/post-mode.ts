import type { PostMode } from 'zel-sdk-social';

const SUBSCRIPTION_CONDITION = 'hold_erc721_view_privacy_cond';

interface ViewCondition {
  activityCondList?: { type?: string; isSubscription?: boolean }[];
}

/** The post mode for a chosen tribe: subscriber-only posts are offered when its viewing condition holds a subscription; throws on an unreadable condition. */
export function postModeFor(viewPrivacyCondition: unknown): PostMode {
  const condition = (typeof viewPrivacyCondition === 'string' && viewPrivacyCondition !== '' ? JSON.parse(viewPrivacyCondition) : viewPrivacyCondition) as ViewCondition | null | undefined;
  const enable = (condition?.activityCondList ?? []).some((entry) => entry?.type === SUBSCRIPTION_CONDITION && entry.isSubscription === true);
  return { enable, mode: 'public' };
}
