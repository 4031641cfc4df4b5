/** @jest-environment node */
import { VoteType } from 'protocol-client';
import { calUpdateLikeData, likeDataFromRow, type LikeData } from '../../src/votes';

/**
 * Leaving out own clears both flags, the state of a user who has not voted.
 */
const state = (up: number, down: number, own?: 'up' | 'down'): LikeData => ({
  upCount: up,
  downCount: down,
  isUpActive: own === 'up',
  isDownActive: own === 'down',
});

describe('calUpdateLikeData', () => {
  // The last column holds the counts without the own vote. With 4 up including the own one, the
  // base is 3 and 1, so switching to down gives 3 and 2. A stored base wins over the shown count:
  // 9 with orgUpCount 5 falls back to 5, not 8. A missing base is derived, as in the sixth row,
  // where 1 down without an own down vote stays 1.
  it.each([
    [state(3, 1), VoteType.UP, state(4, 1, 'up'), [3, 1]],
    [state(4, 1, 'up'), VoteType.UP, state(3, 1), [3, 1]],
    [state(4, 1, 'up'), VoteType.DOWN, state(3, 2, 'down'), [3, 1]],
    [state(3, 2, 'down'), VoteType.DOWN, state(3, 1), [3, 1]],
    [undefined, VoteType.DOWN, state(0, 1, 'down'), [0, 0]],
    [{ ...state(1, 1, 'up'), orgUpCount: 0 }, VoteType.DOWN, state(0, 2, 'down'), [0, 1]],
    [{ ...state(9, 1, 'up'), orgUpCount: 5, orgDownCount: 1 }, VoteType.UP, state(5, 1), [5, 1]],
  ])('from %j pressing %s gives %j', (before, voteType, after, [orgUp, orgDown]) => {
    expect(calUpdateLikeData(before, voteType)).toEqual({ ...after, orgUpCount: orgUp, orgDownCount: orgDown });
  });

  it('sets neither the reaction id nor the local mark', () => {
    const next = calUpdateLikeData({ ...state(1, 0, 'up'), id: 'r1', isLocalData: false }, VoteType.DOWN);
    expect(next).not.toHaveProperty('id');
    expect(next).not.toHaveProperty('isLocalData');
  });

  it('comes back to where it began after pressing the same side twice', () => {
    const start = state(3, 1);
    const twice = calUpdateLikeData(calUpdateLikeData(start, VoteType.DOWN), VoteType.DOWN);
    // The result also carries the org counts, so only the fields of start are compared.
    expect(twice).toMatchObject(start);
  });
});

describe('likeDataFromRow', () => {
  it('reads the counts and the own vote of an index row', () => {
    // The row has no downvote_count, which must read as 0.
    expect(likeDataFromRow({ upvote_count: 2, owns: { VOTE: { id: 'r9', sub_kind: 'DOWNVOTE' } } })).toEqual({
      upCount: 2,
      downCount: 0,
      isUpActive: false,
      isDownActive: true,
      id: 'r9',
    });
    expect(likeDataFromRow({})).toEqual({ upCount: 0, downCount: 0, isUpActive: false, isDownActive: false, id: undefined });
  });
});
