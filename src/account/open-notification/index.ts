export { useOpenNotification } from './use-open-notification';
