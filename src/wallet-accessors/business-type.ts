/** Business types of a deposit and of a withdrawal, in this order. */
export const BusinessType = ['RECEIVE', 'SEND'] as const;
