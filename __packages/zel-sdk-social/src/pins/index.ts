export { useTribePostControl } from './use-tribe-post-control';
