export { RECO_TRIBE_QUERY_KEY, useRecoTribe } from './use-reco-tribe';
