export { ActivityModal } from './ActivityModal';
