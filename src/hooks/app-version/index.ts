export { compareVersions } from './compare-versions';
export { localDate } from './local-date';
export { useAppVersion, VERSION_UPDATE_DATE_KEY } from './use-app-version';
export { decideVersion, NO_PROMPT, platformRules, promptKind } from './version-decision';
export type { PlatformRules, PromptKind, VersionDecision } from './version-decision';
