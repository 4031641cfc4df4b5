import { compareVersions } from './compare-versions';

export interface VersionDecision {
  isPopup: boolean;
  isForce: boolean;
  updateTips: string[];
}

export interface PlatformRules {
  forceUpdateVersion?: unknown;
  normalUpdateVersion?: unknown;
  isDailyPopup?: boolean;
  tips?: string[];
}

export type PromptKind = 'force' | 'normal' | 'none';

export const NO_PROMPT: VersionDecision = { isPopup: false, isForce: false, updateTips: [] };

/** The platform's rules in the remote value; throws when the text or the member is missing or malformed. */
export function platformRules(text: string, platform: string): PlatformRules {
  const parsed = JSON.parse(text) as Record<string, PlatformRules> | null;
  const rules = (parsed ?? {})[platform];
  if (!rules || typeof rules !== 'object') throw new Error(`no rules for ${platform}`);
  return rules;
}

/** Forced below the force version, normal below the normal version, else none; throws on a bad version. */
export function promptKind(installed: string, rules: PlatformRules): PromptKind {
  // All three comparisons run first, so a malformed version always fails the check.
  const normalNotAboveForce = compareVersions(rules.normalUpdateVersion, rules.forceUpdateVersion) <= 0;
  const belowForce = compareVersions(installed, rules.forceUpdateVersion) < 0;
  const belowNormal = compareVersions(installed, rules.normalUpdateVersion) < 0;
  if (belowForce) return 'force';
  if (normalNotAboveForce || !belowNormal) return 'none';
  return 'normal';
}

/** The decision for a prompt kind; a daily normal prompt shows only when none was shown today. */
export function decideVersion(kind: PromptKind, rules: PlatformRules, shownToday: boolean): VersionDecision {
  const updateTips = Array.isArray(rules.tips) ? rules.tips.map(String) : [];
  if (kind === 'force') return { isPopup: true, isForce: true, updateTips };
  if (kind === 'none') return NO_PROMPT;
  return { isPopup: !rules.isDailyPopup || !shownToday, isForce: false, updateTips };
}
