import type { WebPageMessage } from '@/web-pages';

/** The Leaderboard tab's one popup: "Quv", exactly so written, opens the boost offers. */
export function opensBoostOffers(message: WebPageMessage): boolean {
  return message.router === 'Quv';
}
