/*
 * Runs useLikeAction against a local write service and checks how overlapping presses are handled.
 * Each case gets a new fixture, renders the hook over its facade, starts its calls together
 * through settle and then counts the writes that arrived. The likeCache entry in the AsyncStorage
 * mock is seeded once, before all cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { VoteType } from 'protocol-client';
import { fakeTimersBesideRealIo } from 'testkit';
import { answer } from '../support/index-service';
import { socialWrapper, testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { WRITE_FIXTURE_TIMEOUT_MS, writeFixture, type WriteFixture } from '../kit/write-service';
import { useLikeAction } from '../../src/votes';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('useLikeAction', () => {
  let fixture: WriteFixture;
  // Marks v1 as still in progress, as an app stopped in the middle of a vote would leave it.
  beforeAll(() => AsyncStorage.setItem('likeCache', JSON.stringify({ v1: true })));
  beforeEach(async () => {
    fixture = await writeFixture();
    // Comes after the fixture is ready, so its setup runs on real timers.
    fakeTimersBesideRealIo();
  }, WRITE_FIXTURE_TIMEOUT_MS);
  afterEach(async () => {
    jest.useRealTimers();
    await fixture.server.close();
  });
  const render = () => renderHook(() => useLikeAction(), { wrapper: socialWrapper(fixture.facade, testQueryClient()) }).result;

  async function settle<T>(calls: Promise<T>[]): Promise<T[]> {
    // Undefined means not finished yet. The finished value is an array even when a call answers
    // undefined, but the calls must resolve: a rejection would leave this unset.
    let outcome: T[] | undefined;
    void Promise.all(calls).then((values) => (outcome = values));
    await act(() => driveUntil(() => outcome !== undefined));
    return outcome as T[];
  }

  it('sends a second press on the same item only after the first was answered; a flag left by a stopped app does not block', async () => {
    const result = render();
    const vote = { viewId: 'v1', communityId: '7', voteType: VoteType.UP };
    // Both presses start before either is awaited, so the second meets the first still on its way
    // and yields undefined without a write.
    const [first, second] = await settle([result.current.handleVote(vote), result.current.handleVote(vote)]);
    expect(first).toMatchObject({ data: { viewId: 'new-view' }, error: null });
    expect(second).toBeUndefined();
    expect(fixture.writes()).toHaveLength(1);
    // The same item can be voted on again once the first press is through.
    const [again] = await settle([result.current.handleVote(vote)]);
    expect(again).toMatchObject({ error: null });
    expect(fixture.writes()).toHaveLength(2);
    // The seeded true has been replaced, so the flag is cleared after the vote.
    expect(JSON.parse((await AsyncStorage.getItem('likeCache')) as string)).toEqual({ v1: false });
  });

  it('keeps withdrawals and votes apart, so both can be on their way at once', async () => {
    const offChainId = `0x${(2n ** 130n).toString(16)}`;
    fixture.server.on('GET', '/v2/reactions/r7', answer({ id: 'r7', kind: 'VOTE', target_view_id: 'v2', community_id: '7', content_id: offChainId }));
    const result = render();
    const [withdrawn, voted] = await settle<unknown>([
      result.current.handleUnLike('r7'),
      result.current.handleVote({ viewId: 'v2', communityId: '7', voteType: VoteType.DOWN }),
    ]);
    expect(withdrawn).toMatchObject({ error: null });
    expect(voted).toMatchObject({ error: null });
    // A withdrawal and a vote go out as the same kind of write, so two entries show that neither
    // held the other back.
    expect(fixture.writes().map((write) => write.kind)).toEqual(['CreateOpenReactionWithSig', 'CreateOpenReactionWithSig']);
  });
});
