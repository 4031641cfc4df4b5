import { ReactionKindEnum, ReactionSubKindEnum, VoteType } from 'protocol-client';

/** What a post, comment or reply shows of its votes. */
export interface LikeData {
  upCount: number;
  downCount: number;
  isUpActive: boolean;
  isDownActive: boolean;
  /** The own vote reaction, for withdrawing it. */
  id?: string;
  /** The counts without the own vote. */
  orgUpCount?: number;
  orgDownCount?: number;
  /** True while a local change waits for the server. */
  isLocalData?: boolean;
}

interface OwnVote {
  id?: string;
  sub_kind?: string;
  subKind?: string;
}

/** The vote-bearing members of an index row, in either key spelling. */
export interface VotedRow {
  upvote_count?: number;
  upvoteCount?: number;
  downvote_count?: number;
  downvoteCount?: number;
  owns?: Record<string, OwnVote | undefined>;
}

/** The vote state of an index row. */
export function likeDataFromRow(row: VotedRow): LikeData {
  const own = row.owns?.[ReactionKindEnum.VOTE];
  const subKind = own?.sub_kind ?? own?.subKind;
  return {
    upCount: row.upvote_count ?? row.upvoteCount ?? 0,
    downCount: row.downvote_count ?? row.downvoteCount ?? 0,
    isUpActive: subKind === ReactionSubKindEnum.UPVOTE,
    isDownActive: subKind === ReactionSubKindEnum.DOWNVOTE,
    id: own?.id,
  };
}

function baseCount(original: number | undefined, shown: number | undefined, active: boolean | undefined): number {
  if (original !== undefined && original !== 0) return original;
  const count = active ? (shown ?? 0) - 1 : shown;
  return count ?? 0;
}

/** The state after pressing `voteType` on an item showing `like`; `id` and `isLocalData` are the caller's. */
export function calUpdateLikeData(like: Partial<LikeData> | undefined, voteType: VoteType | number): LikeData {
  const state = like ?? {};
  const pressedActive =
    (voteType === VoteType.UP && state.isUpActive === true) || (voteType === VoteType.DOWN && state.isDownActive === true);
  const up = baseCount(state.orgUpCount, state.upCount, state.isUpActive);
  const down = baseCount(state.orgDownCount, state.downCount, state.isDownActive);
  if (pressedActive) {
    return { upCount: up, orgUpCount: up, downCount: down, orgDownCount: down, isUpActive: false, isDownActive: false };
  }
  return {
    upCount: voteType === VoteType.UP ? up + 1 : up,
    downCount: voteType === VoteType.DOWN ? down + 1 : down,
    isUpActive: voteType === VoteType.UP,
    isDownActive: voteType === VoteType.DOWN,
    orgUpCount: up,
    orgDownCount: down,
  };
}
