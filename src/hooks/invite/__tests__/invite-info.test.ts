/*
 * Checks the pure functions behind the referral record: token lookup, conversion from raw amounts
 * to token units, and the change a claim makes. All cases share one small chain list with tokens
 * of 18, 6 and 8 decimals, so a wrong choice of decimals shows up in the amounts.
 */
import { buildInviteInfo, getSymbolByAddress, tokenUnits, updateAmount } from '../invite-info';

const USDC = '0x00000000000000000000000000000000000000Aa';
const QUV = '0x00000000000000000000000000000000000000bB';
const chains = [
  { supportedTokens: [{ address: '0x0000000000000000000000000000000000000000', symbol: 'ETH', decimals: 18 }] },
  { supportedTokens: [{ address: USDC.toLowerCase(), symbol: 'USDC', decimals: 6 }, { address: QUV, symbol: 'QUV', decimals: 8 }] },
];
const base = { inviteCode: 'AB12', inviteCount: 3, invitePoint: 150, chains, inviteLink: 'https://s.example/x' };

describe('referral record', () => {
  // The claimed sum is total minus available: 3500000 - 1250000 = 2250000, which at 6 decimals
  // reads 2.25.
  it.each([
    ['3.5 claimed in all, 1.25 waiting (6 decimals)', { token: USDC, total: '3500000', available: '1250000' }, { generatedCount: '2.25', waitingClaim: '1.25', symbol: 'USDC', hasAvailable: true }],
    ['nothing waiting', { token: USDC, total: '3500000', available: '0' }, { generatedCount: '3.5', waitingClaim: '0', hasAvailable: false }],
    ['a token missing from the chain list reads as ETH with 18 decimals', { token: '0x0000000000000000000000000000000000000001', total: '2000000000000000000', available: 1e18 }, { generatedCount: '1', waitingClaim: '1', symbol: 'ETH' }],
    ['an account without a token has no symbol', {}, { generatedCount: '0', waitingClaim: '0', symbol: undefined, hasAvailable: false }],
  ])('%s', (_case, account, expected) => {
    expect(buildInviteInfo({ ...base, account })).toMatchObject({ inviteCode: 'AB12', successInviteCount: 3, pointsCount: 150, ...expected });
  });

  it('counts absent invite and point records as 0', () => {
    expect(buildInviteInfo({ account: {}, inviteLink: '' })).toMatchObject({ inviteCode: '', successInviteCount: 0, pointsCount: 0 });
  });

  // At 8 decimals 12345678 is 0.12345678; the cut leaves 0.123456, where rounding would give
  // 0.123457.
  it.each([
    ['1.234567 of a 6-decimal token', '1234567', 6, '1.234567'],
    ['0.12345678 of an 8-decimal token is cut after six places', '12345678', 8, '0.123456'],
    ['none', undefined, 18, '0'],
  ])('token units: %s', (_case, raw, decimals, text) => {
    expect(tokenUnits(raw, decimals)).toBe(text);
  });

  it('finds the token without regard to letter case', () => {
    // The list holds this address in lower case; the `0x` prefix is restored so that only the hex
    // digits differ.
    expect(getSymbolByAddress(chains, USDC.toUpperCase().replace('0X', '0x'))).toEqual({ symbol: 'USDC', decimals: 6 });
  });

  it.each([
    ['2.25 + 1.25', '2.25', '1.25', 3.5],
    ['decimal sums stay exact', '0.1', '0.2', 0.3],
    ['from nothing', '0', '0.000001', 0.000001],
  ])('a claim adds the waiting tokens to the claimed: %s', (_case, generatedCount, waitingClaim, sum) => {
    // The amounts go in as text and come out as numbers. Added as plain numbers, 0.1 and 0.2 would
    // give 0.30000000000000004 and fail the row.
    const claimed = updateAmount({ ...buildInviteInfo({ ...base, account: {} }), generatedCount, waitingClaim, hasAvailable: true });
    expect(claimed).toMatchObject({ generatedCount: sum, waitingClaim: 0, hasAvailable: false });
  });
});
