export { VersoinUpdateModal } from './VersoinUpdateModal';
