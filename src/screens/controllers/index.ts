export * from './use-login-controller';
export * from './use-create-profile-controller';
export { useApis } from './use-apis';
export { createProfileResolver, validateCreateProfile } from './create-profile-schema';
export type { CreateProfileValues } from './create-profile-schema';
