import { EVENT_TYPE } from '../../src/events';
import type { ProtocolClient } from '../../src/proxy/client';
import { PLAIN_OPERATIONS } from '../../src/proxy/groups/plain-groups';
import { answer, indexRequests, refusal } from '../support/index-service';
import { facadeFixture, type FacadeFixture } from './facade';

describe('operation groups', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await fixture.server.close();
  });

  it.each(Object.entries(PLAIN_OPERATIONS))('passes every %s operation to a member that the client has', async (group, names) => {
    const client = (await fixture.facade.getZel()) as unknown as Record<string, Record<string, unknown> | undefined>;
    expect(Object.values(names).filter((member) => typeof client[group]?.[member] !== 'function')).toEqual([]);
  });

  it('offers the account operation the client lacks, which answers a failure pair without a request', async () => {
    const { facade, server } = fixture;
    await facade.getZel();
    const sent = indexRequests(server).length;
    const pair = await facade.account.listAuthorizedEoaAddressByZel('0x2000000000000000000000000000000000000002');
    expect(pair.data).toBe('');
    expect(pair.error).not.toBeNull();
    expect(indexRequests(server)).toHaveLength(sent);
  });

  it.each([
    ['ipfs://Qm1', 'ipfs://Qm1'],
    ['null', undefined],
  ])('uploads to the content store: stored id %p answers %p', async (stored, expected) => {
    fixture.server.on('POST', '/v2/ipfs/upload', answer(stored.replace('ipfs://', '')));
    expect(await fixture.facade.IPFS.upload('{"a":1}')).toBe(expected);
  });

  it('answers absent for a private upload the store kept nothing of', async () => {
    fixture.server.on('POST', '/v2/privacy/upload', answer(null));
    expect(await fixture.facade.privacy.upload('secret')).toBeUndefined();
  });

  it('raises the failure of an upload to its caller', async () => {
    fixture.server.on('POST', '/v2/ipfs/upload', refusal(500, 'store down'));
    await expect(fixture.facade.IPFS.uploadImg({ type: 'image/png', uri: 'file:///a.png', name: 'a.png' })).rejects.toMatchObject({
      code: 'INDEX_ERROR',
    });
  });

  it('publishes nothing and answers at once when the post metadata cannot be stored', async () => {
    const { facade, server } = fixture;
    server.on('POST', '/v2/ipfs/upload', refusal(500, 'store down'));
    const pair = await facade.activity.addActivity({
      isChain: false,
      communityId: '7',
      metadata: { content: 'hello', category: 'POST' },
      referencedCondition: { only_member_referenced_cond: {} },
    });
    expect(pair).toMatchObject({ data: '', error: { code: 'INDEX_ERROR', name: 'IndexError' } });
    expect(indexRequests(server).map((request) => request.path)).toEqual(['/v2/ipfs/upload']);
    expect(fixture.loginFn).not.toHaveBeenCalled();
  });

  it('announces nothing when a join fails', async () => {
    const joins = jest.fn();
    fixture.facade.on(EVENT_TYPE.JOIN, joins);
    const pair = await fixture.facade.relation.join({ community_id: ['0x1', '0x2'] });
    expect(pair.error).not.toBeNull();
    expect(joins).not.toHaveBeenCalled();
  });

  it('announces an accepted join once, with the ids under both spellings', async () => {
    const { facade } = fixture;
    const client = (await facade.getZel()) as ProtocolClient & { relation: object };
    // Sending the join needs a bundler and a funded account; the acceptance is all this test needs.
    const relation = client.relation;
    Object.defineProperty(client, 'relation', { get: () => ({ ...relation, join: async () => ({ success: true }) }) });
    const joins = jest.fn();
    facade.on(EVENT_TYPE.JOIN, joins);
    const pair = await facade.relation.join({ community_id: ['0x1', '0x2'] });
    expect(pair).toEqual({ data: { success: true }, error: null });
    expect(joins).toHaveBeenCalledTimes(1);
    expect(joins).toHaveBeenCalledWith({ community_id: ['0x1', '0x2'], communityId: ['0x1', '0x2'] });
  });

  it('answers a raw request with the bare answer data, or the refusal code, data and message', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/configs/networks', answer({ view_id: 1 }));
    server.on('GET', '/v2/configs/prices', { body: { code: 12008, msg: 'no simulation', data: 'x' } });
    expect(await facade.request.zelRequest({ path: '/configs/networks', method: 'GET' })).toEqual({ view_id: 1 });
    expect(await facade.request.zelRequest({ path: '/configs/prices', method: 'GET' })).toEqual({
      error: { code: 12008, data: 'x', name: 'no simulation' },
    });
  });

  it('answers the chain configuration at once, absent before the client exists', async () => {
    const { facade } = fixture;
    expect(facade.txClient.getZelConfig()).toBeUndefined();
    await facade.getZel();
    expect(facade.txClient.getZelConfig()).toMatchObject({ appId: '11' });
    expect(await facade.txClient.ethersProvider()).toBeDefined();
  });
});
