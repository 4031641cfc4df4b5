export { installDeviceServices } from './install';
