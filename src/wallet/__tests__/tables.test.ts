/*
 * Pins the login-type numbers, their names and the social provider names, which have to agree
 * across the tables.
 */
import { LOGIN_PROVIDER, SUBSTRATE_TO_WALLET, WALLET_TO_SUBSTRATE, WALLET_TYPE } from '@/wallet';

describe('login-type tables', () => {
  it('maps the login types both ways', () => {
    expect(WALLET_TYPE.GOOGLE).toBe(2);
    // The lookup also works from number to name, as in a numeric TypeScript enum.
    expect(WALLET_TYPE[2]).toBe('GOOGLE');
    expect(WALLET_TO_SUBSTRATE).toEqual({ 0: 'WALLET_CONNECT', 1: 'METAMASK', 2: 'GOOGLE', 3: 'FACEBOOK', 4: 'TWITTER', 5: 'DISCORD', 6: 'APPLE' });
    expect(SUBSTRATE_TO_WALLET).toEqual({ WALLET_CONNECT: 0, METAMASK: 1, GOOGLE: 2, FACEBOOK: 3, TWITTER: 4, DISCORD: 5, APPLE: 6 });
  });

  it('names each social provider by the lower-case type name, without one for WALLET_CONNECT', () => {
    // Catches a provider name that drifts from its type name, such as GOOGLE without 'google'.
    for (const [name, provider] of Object.entries(LOGIN_PROVIDER)) expect(provider).toBe(name.toLowerCase());
    expect(LOGIN_PROVIDER).not.toHaveProperty('WALLET_CONNECT');
  });
});
