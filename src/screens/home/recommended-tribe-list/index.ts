export { useRecommendedTribeList } from './use-recommended-tribe-list';
