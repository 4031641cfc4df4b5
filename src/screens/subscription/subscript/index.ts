export { SubscriptPage, type SubscriptPageProps } from './SubscriptPage';
