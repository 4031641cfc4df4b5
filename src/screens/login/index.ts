export { Login, LoginOrg } from './Login';
export { ReferralCode } from './ReferralCode';
export type { ReferralCodeProps } from './ReferralCode';
export { ReferralForm } from './ReferralForm';
export type { ReferralFormProps, ReferralValues } from './ReferralForm';
