export { AppVersion, AppVersionOrg } from './AppVersion';
export type { AppVersionProps } from './AppVersion';
export { getNativeAppVersion } from './native-version';
export { useCodePushMeta } from './use-code-push-meta';
export type { CodePushMeta } from './use-code-push-meta';
