export { clickNotification } from './click-notification';
