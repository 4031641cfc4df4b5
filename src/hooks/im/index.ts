export { bindMessagingUser } from './bind-messaging-user';
export { useGetIMSign } from './use-get-im-sign';
