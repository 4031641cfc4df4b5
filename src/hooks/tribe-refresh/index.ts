export { joinRefreshKeys, refreshTribeQueries, tribeRefreshKeys } from './refresh-tribe-queries';
