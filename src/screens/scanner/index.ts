export { NETWORK_CODE_EVENT, Scanner } from './Scanner';
