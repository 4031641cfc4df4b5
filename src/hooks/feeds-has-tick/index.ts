export { useFeedHasTick, useFeedsHasTick } from './use-feeds-has-tick';
