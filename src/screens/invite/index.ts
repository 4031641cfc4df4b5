export { InviteHome, InviteScreen } from './InviteHome';
export * from './components';
export { shareInvite } from './share-invite';
export { COPIED_MS, useCopied } from './use-copied';
