export { claimHistoryBack, installHistoryBack } from './history-back';
export type { HistoryBackClaim } from './history-back';
