export { dropHeldPress, holdPress, receiveHeldPresses } from './held-presses';
export type { HeldPress } from './held-presses';
export { LoginView } from './LoginView';
export type { LoginViewProps } from './LoginView';
export { ReferralTrigger } from './ReferralTrigger';
export type { ReferralTriggerProps } from './ReferralTrigger';
