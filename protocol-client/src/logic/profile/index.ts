export { ProfileLogic } from './profile-logic';
export type { CreateProfileInput, OwnerChange, ProfileReceipt } from './profile-logic';
