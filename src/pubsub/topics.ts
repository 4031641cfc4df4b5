/** Published without payload when a transaction lacks gas or balance. */
export const GAS_NOT_SUFFICIENT = 'GAS_NOT_SUFFICIENT';

/** Published with {tribeHandle} when a pressed link is a tribe invitation. */
export const SHOW_TRIBE_MODAL = 'SHOW_TRIBE_MODAL';

export interface ShowTribeModalPayload {
  tribeHandle: string;
}
