/*
 * Guards constants that other code relies on by exact value: route paths, query keys, the
 * season-pass contract interface, the sharing picture and the combined appConstants object. A
 * changed value fails here even if it still compiles.
 */
import { Interface } from 'ethers/lib/utils';
import {
  appConstants,
  formatDate1,
  formatDateAndTime2,
  H5_ROUTER,
  HIDE_NAV_BAR_LIST,
  iconBase64,
  queryKeyMap,
  ROUTER_PATH,
  seasonPassContractAbi,
  SHOW_POST_BTN_LIST,
} from '@/constants';

describe('route paths', () => {
  it('are all absolute and distinct', () => {
    const paths = Object.values(ROUTER_PATH);
    expect(paths.every((path) => path.startsWith('/'))).toBe(true);
    // A set drops repeats, so equal sizes mean that no two routes share a path.
    expect(new Set(paths).size).toBe(paths.length);
    expect(ROUTER_PATH.ACHIEVEMNT).toBe('/achievement');
  });

  it('lists the wide-layout paths by equality only', () => {
    expect(H5_ROUTER).toEqual(expect.arrayContaining(['/task/claim-badges', '/quv_swap']));
    expect(HIDE_NAV_BAR_LIST).toEqual(['/login', '/create-profile', '/join-tribe']);
    expect(SHOW_POST_BTN_LIST).toEqual(['/home', '/tribes', '/leaderboard', '/task', '/postDetail', '/p']);
    // The lists hold whole paths, not prefixes, so a nested address such as /profile/someone must
    // not be in them.
    for (const list of [H5_ROUTER, HIDE_NAV_BAR_LIST, SHOW_POST_BTN_LIST]) {
      expect(list).not.toContain('/tribe/list');
      expect(list).not.toContain('/profile/someone');
    }
  });
});

describe('query keys', () => {
  // The keys whose value differs from their name. A new entry in queryKeyMap must equal its key or
  // be added here, and the count below has to follow.
  const renamed: Record<string, string> = {
    GET_COMMUNITY_BY_ID: 'GET_COMMUNITY_BYID',
    FOLLOWING_LIST: 'following-list',
    FOLLOWER_LIST: 'follower-list',
    TRIBE_INFO: 'tribe-info',
    JOINING_TRIBE: 'joining-tribe',
    TRIBE_MEMBERS: 'tribe-members',
    FEED_LIST: 'feed-list',
    TRIBES_JOIN_LIST: 'tribes-join-list',
    TRIBE_NFT: 'ASSETS_TRIBE_NFT',
    SBT: 'ASSETS_SBT',
    JOIN_NFT: 'ASSETS_JOIN_NFT',
  };

  it('has 51 entries, each equal to its key except the eleven renamed ones', () => {
    const entries = Object.entries(queryKeyMap);
    expect(entries).toHaveLength(51);
    for (const [key, value] of entries) expect(value).toBe(renamed[key] ?? key);
  });
});

describe('other constants', () => {
  it('encode the season-pass claim with the contract interface', () => {
    const iface = new Interface(seasonPassContractAbi);
    // Two different addresses, so swapped arguments would show after decoding.
    const currency = '0x0000000000000000000000000000000000000001';
    const to = '0x0000000000000000000000000000000000000002';
    // The name must match the ABI letter for letter, since the call's selector is derived from it.
    const data = iface.encodeFunctionData('clamReward', [currency, to]);
    expect(iface.decodeFunctionData('clamReward', data).map(String)).toEqual([currency, to]);
    expect(iface.getFunction('currentSeasonPassData').outputs?.[0].components.map((c) => c.name)).toEqual([
      'currency',
      'amount',
    ]);
  });

  it('carry a 320 x 320 indexed-colour PNG for sharing', () => {
    // The data address prefix goes first; left in, its letters would be decoded as picture data.
    const bytes = Buffer.from(iconBase64.replace('data:image/png;base64,', ''), 'base64');
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // Fixed places in a PNG header: width at byte 16, height at 20, bit depth at 24 and colour
    // type at 25, where 3 means a palette.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([320, 320, 8, 3]);
  });

  it('are all reachable through the one index', () => {
    expect(appConstants).toMatchObject({
      formatDate1,
      formatDateAndTime2,
      HOME_FEED_REFRESH_EVENT: 'kirta.home.feedRefresh',
      TRIBE_MAX_PIN_NUM: 10,
      PFP_MAX_COUNT: 3,
    });
    expect(appConstants.discordClinetId).toMatch(/^\d{19}$/);
    // These keys match the platform names by which the update prompt looks up its store address.
    expect(Object.keys(appConstants.APP_STORE_ADDRESS).sort()).toEqual(['android', 'ios']);
  });
});
