export { ALLOW_NOTIFICATIONS_HINT, clickNotification } from './click-notification';
