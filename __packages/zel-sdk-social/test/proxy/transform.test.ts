/*
 * Checks the conversion that gives server records camelCase twins beside their snake_case keys.
 * toCamelKey names a single twin, and transform applies the naming through nested records and
 * lists.
 */
import { BigNumber } from 'ethers';
import { toCamelKey, transform } from '../../src/proxy/utils/transform';

describe('transform', () => {
  it.each([
    ['view_id', 'viewId'],
    ['next_token', 'nextToken'],
    ['community_id', 'communityId'],
    ['handle_price', 'handlePrice'],
    ['access_token', 'accessToken'],
    ['_hex', 'hex'],
    ['with_own_reaction_kinds', 'withOwnReactionKinds'],
  ])('names the twin of %s %s', (key, twin) => {
    expect(toCamelKey(key)).toBe(twin);
  });

  it('adds twins at every depth and inside lists, keeping the server keys', () => {
    const answer = {
      next_token: 'n1',
      rows: [{ view_id: '0x1', community: { community_id: '7', joining_status: 1 } }],
    };
    expect(transform(answer)).toEqual({
      next_token: 'n1',
      nextToken: 'n1',
      rows: [
        {
          view_id: '0x1',
          viewId: '0x1',
          community: { community_id: '7', communityId: '7', joining_status: 1, joiningStatus: 1 },
        },
      ],
    });
  });

  it('gives a big number its hex text under _hex and hex', () => {
    // 255 is ff in hexadecimal. The hex twin follows from the ordinary key rule, since _hex loses
    // its leading underscore.
    const result = transform({ handle_price: BigNumber.from(255) }) as unknown as {
      handlePrice: { _hex: string; hex: string };
    };
    expect(result.handlePrice._hex).toBe('0xff');
    expect(result.handlePrice.hex).toBe('0xff');
  });

  it.each([[true], [false], ['text'], [0], [null], [undefined]])('passes %p unchanged', (value) => {
    expect(transform(value)).toBe(value);
  });

  // A twin must not overwrite an existing key: view_id would yield viewId 'a', yet the record's
  // own 'b' stays.
  it('keeps a camelCase key the record already holds', () => {
    expect(transform({ view_id: 'a', viewId: 'b' })).toEqual({ view_id: 'a', viewId: 'b' });
  });

  // Twins go onto a copy, so callers can go on using the record they passed.
  it('does not change its input', () => {
    const input = { view_id: '1' };
    transform(input);
    expect(input).toEqual({ view_id: '1' });
  });
});
