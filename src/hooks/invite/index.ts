export { useGetInviteCode } from './use-get-invite-code';
