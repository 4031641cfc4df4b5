export { SubscriptOwnerStateView, type SubscriptOwnerStateViewProps } from './SubscriptOwnerStateView';
export { SubscriptUserStateView, type SubscriptUserStateViewProps } from './SubscriptUserStateView';
export { SubscriptOpenedUserStateView } from './SubscriptOpenedUserStateView';
