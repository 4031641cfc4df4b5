export {
  ZelSocialPermissions,
  ZelSocialTriblePermissions,
  ZelSocialPostPermissions,
  useInitPermiss,
  clearPermissions,
} from './manager';
export { useZelSocialPermissions, type ZelSocialPermissionsParams } from './use-zel-social-permissions';
export {
  BaseParser,
  FeedsParser,
  PostDetailParser,
  TribeListParser,
  TribeParser,
  createParseInstance,
} from './parsers';
export { TribeWhiteListQueryKeys, PostWhiteListQueryKeys, ZelPostQueryKeys } from './watched-keys';
export type * from './types';
