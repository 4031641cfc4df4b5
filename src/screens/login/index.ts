export { Login, LoginOrg } from './Login';
export { ReferralCode } from './ReferralCode';
export type { ReferralCodeProps } from './ReferralCode';
export { REFERRAL_REQUIRED, ReferralForm } from './ReferralForm';
export type { ReferralFormProps, ReferralValues } from './ReferralForm';
