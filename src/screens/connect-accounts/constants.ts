/** Points advertised for binding a wallet. */
export const BIND_WALLET_POINTS = 3800;
/** The largest number of membership passes that counts in the points pages. */
export const VIP_LIMIT = 5;
