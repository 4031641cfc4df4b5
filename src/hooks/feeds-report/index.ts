export { useFeedsReport } from './use-feeds-report';
