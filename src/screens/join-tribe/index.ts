export { JoinTribe } from './JoinTribe';
export { joinTitle, TOO_MANY_TRIBES } from './texts';
