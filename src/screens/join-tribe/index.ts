export { JoinTribe } from './JoinTribe';
