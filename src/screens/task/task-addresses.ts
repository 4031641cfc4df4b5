/** The task pages' addresses under the task web app's base. */
export const taskAddresses = {
  taskCenter: (base: string, nonce: string) => `${base}/task-center?${nonce}`,
  claimBadges: (base: string) => `${base}/claim-badges`,
  // The badge id goes in as the route gave it.
  myBadges: (base: string, shareBadgeId?: string) => (shareBadgeId ? `${base}/my-badges?shareBadgeId=${shareBadgeId}` : `${base}/my-badges`),
  pointsHistory: (base: string) => `${base}/points-history`,
  achievement: (base: string, nonce: string) => `${base}/achievement?${nonce}`,
  leaderBoard: (base: string, nonce: string) => `${base}/leader-board?${nonce}`,
  leaderBoardHistory: (base: string, nonce: string) => `${base}/leader-board/history?${nonce}`,
} as const;
