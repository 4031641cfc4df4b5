/*
 * Exercises the facade's activity, community and reaction writes: how camelCase arguments become
 * the records handed on, when metadata is uploaded first, and how long answers are held back. Some
 * tests read the requests that reached the local index service; others replace a write method of
 * the underlying client and inspect its argument. Timers and spies are reset after each test,
 * before its server closes.
 */
import { fakeTimersBesideRealIo } from 'testkit';
import { answer, indexRequests, refusal } from '../support/index-service';
import { facadeFixture, type FacadeFixture } from './facade';

/**
 * Waits in real time while Jest's timers are faked. It polls with setImmediate, which gives
 * network I/O its turn between checks, and depends on Date.now and setImmediate staying real: with
 * a frozen clock it would spin on without resolving.
 */
const realWait = (ms: number) => {
  const until = Date.now() + ms;
  return new Promise<void>((resolve) => {
    const spin = () => (Date.now() >= until ? resolve() : setImmediate(spin));
    spin();
  });
};

describe('write groups', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await fixture.server.close();
  });

  it('holds a deletion answer back 2000 ms after the client answered, also on failure', async () => {
    const { facade, server } = fixture;
    // The client is made ready before the timers are faked, so its start-up does not depend on the
    // fake clock.
    await facade.getZel();
    server.on('DELETE', /^\/v2\/activities\//, refusal(12000, 'not yours'));
    fakeTimersBesideRealIo();
    const settled = jest.fn();
    void facade.activity.deleteActivity('0x5').then(settled);
    // The refusal must have come back and started the hold-back before the fake clock moves.
    // Otherwise the 1999 ms would run off before there was a timer to count them.
    await realWait(300);
    expect(indexRequests(server)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ data: '', error: expect.objectContaining({ code: 'INDEX_ERROR' }) }));
  });

  it('sends the tribe changes without empty rules', async () => {
    const { facade, server } = fixture;
    server.on('PUT', /^\/v2\/communities\//, answer({}));
    // The empty string and the null are dropped, leaving two rules. An update that names no rules
    // must leave the key out altogether instead of sending an empty list.
    await facade.community.update('7', { rules: ['Be kind', '', null, 'No spam'], name: 'x' });
    await facade.community.update('7', { name: 'y' });
    const [withRules, withoutRules] = indexRequests(server);
    expect(withRules.json).toMatchObject({ rules: ['Be kind', 'No spam'], name: 'x' });
    expect(withoutRules.json).not.toHaveProperty('rules');
  });


  /** Spies on a write of the real logic object behind the facade, answering `result`. */
  async function spyOnWrite(group: 'activity' | 'reaction', method: string, result: unknown) {
    // The spy sits on the prototype of the group's object, so it catches the call without the test
    // needing the instance the facade uses. restoreAllMocks in afterEach takes it off again.
    const client = (await fixture.facade.getZel()) as unknown as Record<string, object>;
    // Signing and sending need the chain's nonce and the off-chain service; the record handed over is what counts here.
    return jest.spyOn(Object.getPrototypeOf(client[group]), method).mockResolvedValue(result as never);
  }

  it('stores the post metadata and publishes it with the stored address, answering after the hold-back', async () => {
    const { facade, server } = fixture;
    server.on('POST', '/v2/ipfs/upload', answer('QmPost'));
    const add = await spyOnWrite('activity', 'add', { content_id: '1', view_id: '0x9' });
    // Timers are real in this test, so the hold-back takes a full two seconds of run time.
    const started = Date.now();
    const pair = await facade.activity.addActivity({
      isChain: false,
      communityId: '7',
      metadata: { content: 'hello', category: 'POST' },
      referencedCondition: { only_member_referenced_cond: {} },
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(pair).toEqual({ data: { content_id: '1', contentId: '1', view_id: '0x9', viewId: '0x9' }, error: null });
    expect(add).toHaveBeenCalledWith({
      is_on_chain: false,
      community_id: '7',
      content_uri: 'ipfs://QmPost',
      referencedCondition: { only_member_referenced_cond: {} },
    });
    const upload = indexRequests(server)[0];
    expect(upload.body).toContain('name="content"');
    expect(upload.body).toContain('"category":"POST"');
  });

  it.each([
    ['without metadata, the given address', undefined, 'ipfs://QmGiven', 0],
    ['with metadata, the stored address', { content: 'nice', category: 'COMMENT' }, 'ipfs://QmComment', 1],
  ])('comments %s, always open to everyone', async (_label, metadata, address, uploads) => {
    const { facade, server } = fixture;
    server.on('POST', '/v2/ipfs/upload', answer('QmComment'));
    const addComment = await spyOnWrite('reaction', 'addComment', { view_id: '0xc' });
    const pair = await facade.reaction.addComment({ isChain: false, viewId: '0x9', communityId: '7', metadata, contentUri: 'ipfs://QmGiven' });
    expect(pair.error).toBeNull();
    expect(addComment).toHaveBeenCalledWith({
      is_on_chain: false,
      referenced_view_id: '0x9',
      community_id: '7',
      content_uri: address,
      referencedCondition: { public_referenced_cond: {} },
    });
    expect(indexRequests(server).filter((request) => request.path === '/v2/ipfs/upload')).toHaveLength(uploads);
  });

  // viewId is sent as referenced_view_id, and the bare vote is wrapped in a reaction object.
  it('sends a vote as one open-reaction record', async () => {
    const addOpenReaction = await spyOnWrite('reaction', 'addOpenReaction', { view_id: '0xr' });
    await fixture.facade.reaction.addOpenReaction({ isChain: false, viewId: '0x9', communityId: '7', vote: 1 });
    expect(addOpenReaction).toHaveBeenCalledWith({
      community_id: '7',
      is_on_chain: false,
      referenced_view_id: '0x9',
      reaction: { vote: 1 },
    });
  });
});
