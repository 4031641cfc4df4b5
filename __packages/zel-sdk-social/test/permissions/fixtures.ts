/** A feed row as the feed accessors cache it. */
export function feedRow(viewId: string, tribe?: Record<string, unknown>, referenceCondition?: string) {
  return { viewId, tribe, referenceCondition };
}

/**
 * The extras sit beside permissionInfo, not inside it; role and subscribeStatus are passed this
 * way.
 */
export function feedTribe(id: string, permissionInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { id, permissionInfo, ...extra };
}

export function pages<R>(...rowsPerPage: R[][]) {
  // One argument is one page: pages([a, b], [c]) gives two pages with tokens t0 and t1, and
  // pageParams of equal length.
  return { pages: rowsPerPage.map((rows, index) => ({ rows, next_token: `t${index}` })), pageParams: rowsPerPage.map(() => ({})) };
}

export const publicCondition = JSON.stringify({ type: 'public_referenced_cond' });
