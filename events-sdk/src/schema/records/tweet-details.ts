/*
 * Holds eight optional 64-bit ids that tie a post to related posts and authors, and converts them
 * through the layout. Item carries it as a nested record. Each id stands alone: no author is
 * derived from a post id, and neither requires the other.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordLayout } from '../record';

export interface TweetDetailsArgs {
  retweetingTweetId?: Int64Arg | null;
  quotedTweetId?: Int64Arg | null;
  inReplyToTweetId?: Int64Arg | null;
  quotingTweetId?: Int64Arg | null;
  retweetAuthorId?: Int64Arg | null;
  quotedAuthorId?: Int64Arg | null;
  inReplyToAuthorId?: Int64Arg | null;
  authorId?: Int64Arg | null;
}

/** A post's relations; there is no field 6. */
export class TweetDetails {
  retweetingTweetId?: Int64;
  quotedTweetId?: Int64;
  inReplyToTweetId?: Int64;
  quotingTweetId?: Int64;
  retweetAuthorId?: Int64;
  quotedAuthorId?: Int64;
  inReplyToAuthorId?: Int64;
  authorId?: Int64;

  constructor(args?: TweetDetailsArgs | null) {
    assignFields(this, TweetDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, TweetDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(TweetDetails.layout, this);
  }

  /**
   * Fields are matched by id and wire type, so a field 6 on the input is skipped and those after
   * it are still read.
   */
  static read(protocol: TProtocol): TweetDetails {
    return new TweetDetails(readFields(protocol, TweetDetails.layout) as TweetDetailsArgs);
  }

  /**
   * Ids identify the fields on the wire, so the gap must stay: if inReplyToAuthorId moved from 8
   * to 7, a reader using the present numbers would take it for quotedAuthorId.
   */
  static readonly layout: RecordLayout = {
    name: 'TweetDetails',
    fields: [
      { id: 1, name: 'retweetingTweetId', kind: 'i64' },
      { id: 2, name: 'quotedTweetId', kind: 'i64' },
      { id: 3, name: 'inReplyToTweetId', kind: 'i64' },
      { id: 4, name: 'quotingTweetId', kind: 'i64' },
      { id: 5, name: 'retweetAuthorId', kind: 'i64' },
      { id: 7, name: 'quotedAuthorId', kind: 'i64' },
      { id: 8, name: 'inReplyToAuthorId', kind: 'i64' },
      { id: 9, name: 'authorId', kind: 'i64' },
    ],
  };
}
