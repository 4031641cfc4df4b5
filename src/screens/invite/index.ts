export { InviteHome, InviteScreen } from './InviteHome';
export * from './components';
export { INVITE_SUBJECT, INVITE_TITLE, shareInvite } from './share-invite';
export { COPIED_MS, useCopied } from './use-copied';
