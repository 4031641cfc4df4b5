/*
 * Checks how buildInitData gathers a page's session values from a set of sources into one ordered
 * record, and how quvAmountText writes a points amount. The helper gives each source a fixed
 * answer and has the callable ones log their name, so a test can compare the order of asking with
 * the order of the finished record. A failed or empty token answer must give null instead of a
 * partial record.
 */
import { WALLET_TYPE } from '@/wallet';

import { buildInitData, quvAmountText, type InitDataSources } from '../protocol';

/**
 * An override replaces the whole source, including its logging, so an overridden source is missing
 * from `steps`.
 */
function sources(overrides: Partial<InitDataSources> = {}) {
  const steps: string[] = [];
  const step =
    <T,>(name: string, value: T) =>
    async () => {
      steps.push(name);
      return value;
    };
  const all: InitDataSources = {
    idToken: step('idToken', { data: { id_token: 'id-1', idToken: 'id-1' } }),
    quvAmount: step('quvAmount', '1234567.899'),
    inviteCode: step('inviteCode', 'INV1'),
    walletHidden: () => {
      steps.push('walletHidden');
      return false;
    },
    accessToken: step('accessToken', { data: { access_token: 'acc-1', accessToken: 'acc-1' } }),
    jwt: step('jwt', 'jwt-1'),
    lastLoginType: WALLET_TYPE.TWITTER,
    user: { handle: 'cats', avatar: 'https://pic.example/a.png', zelAddress: '0xabc', discordName: 'cat#1' },
    appVersion: '1.2.3',
    ...overrides,
  };
  return { steps, all };
}

describe('the session data of task pages', () => {
  it('asks its sources in turn and writes every member in order', async () => {
    const { steps, all } = sources();
    const record = await buildInitData(all);
    expect(steps).toEqual(['idToken', 'quvAmount', 'inviteCode', 'walletHidden', 'accessToken', 'jwt']);
    // Compared as entries because toEqual on plain objects ignores key order. The written order
    // differs from the asking order: inviteCode is asked for before the access token but stands
    // after the avatar.
    expect(record && Object.entries(record)).toEqual([
      ['idToken', 'id-1'],
      ['loginType', 'twitter'],
      ['accessToken', 'acc-1'],
      ['kirtaToken', 'jwt-1'],
      ['handle', 'cats'],
      ['avatar', 'https://pic.example/a.png'],
      ['inviteCode', 'INV1'],
      ['quvAmount', '1,234,567.89'],
      ['isHidden', false],
      ['appVersion', '1.2.3'],
      ['platformOS', 'android'],
      ['zelAddress', '0xabc'],
      ['discordName', 'cat#1'],
    ]);
  });

  it('leaves out the login type when none is known, and writes a missing JWT and Discord name as null and empty', async () => {
    const { all } = sources({ lastLoginType: null, jwt: async () => null, user: { handle: 'cats', avatar: '', zelAddress: '0xabc' } });
    const record = await buildInitData(all);
    expect(record).not.toHaveProperty('loginType');
    expect(record).toMatchObject({ kirtaToken: null, discordName: '' });
  });

  it.each<[string, Partial<InitDataSources>]>([
    ['the id-token call fails', { idToken: async () => ({ error: { code: 1 } }) }],
    ['the access-token call fails', { accessToken: async () => ({ error: { code: 1 } }) }],
    ['there is no id token', { idToken: async () => ({ data: {} }) }],
  ])('builds nothing when %s', async (_name, overrides) => {
    const { steps, all } = sources(overrides);
    expect(await buildInitData(all)).toBeNull();
    // jwt is the last source asked, so its absence shows that the build stopped early.
    expect(steps).not.toContain('jwt');
  });

  // Extra decimals are cut, not rounded: 1234567.899 above becomes 1,234,567.89. Trailing zeros
  // go, and text that is no number gives an empty string.
  it.each([
    ['0', '0'],
    ['12.345', '12.34'],
    ['1000.10', '1,000.1'],
    ['', ''],
    ['lots', ''],
  ])('writes the points amount %j as %j', (amount, text) => {
    expect(quvAmountText(amount)).toBe(text);
  });
});
