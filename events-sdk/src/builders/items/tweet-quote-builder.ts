/*
 * Builds items for quotes and reposts, which link two posts and their authors. Each setter
 * converts its id and writes it into the shared details record, creating that record when needed.
 * Build then requires the full set of ids before handing over to the base builder, so a partly
 * filled item is never returned.
 */
import type { Int64Arg } from '../../schema/record';
import type { TweetItem } from './item-classes';
import { toStoredInt64, TweetItemBuilder } from './tweet-item-builder';

/**
 * Zero and empty text count as set; only undefined and null do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/** A quote names the quoted post and its author, the quoting post and its author. */
export class TweetQuoteBuilder extends TweetItemBuilder {
  setQuotedTweetId(id: Int64Arg): this {
    this.details().quotedTweetId = toStoredInt64(id);
    return this;
  }

  setQuotingTweetId(id: Int64Arg): this {
    this.details().quotingTweetId = toStoredInt64(id);
    return this;
  }

  setQuotedAuthorId(id: Int64Arg): this {
    this.details().quotedAuthorId = toStoredInt64(id);
    return this;
  }

  setAuthorId(id: Int64Arg): this {
    this.details().authorId = toStoredInt64(id);
    return this;
  }

  build(): TweetItem {
    // Reads the field directly instead of calling details(), so a failed build does not leave an
    // empty record on the item. With no record, the optional reads below give undefined and the
    // check fails.
    const details = this.item.tweetDetails;
    // All four ids are needed: with three of them set and the quoting id absent, every returns
    // false and the build throws.
    const complete = [details?.quotedTweetId, details?.quotedAuthorId, details?.quotingTweetId, details?.authorId].every(isSet);
    if (!complete) throw new Error('quotedTweetId must be set');
    return super.build();
  }
}

/** A repost names the reposted post and its author, and its own author. */
export class RetweetBuilder extends TweetItemBuilder {
  setRetweetingTweetId(id: Int64Arg): this {
    this.details().retweetingTweetId = toStoredInt64(id);
    return this;
  }

  setRetweetAuthorId(id: Int64Arg): this {
    this.details().retweetAuthorId = toStoredInt64(id);
    return this;
  }

  setAuthorId(id: Int64Arg): this {
    this.details().authorId = toStoredInt64(id);
    return this;
  }

  build(): TweetItem {
    const details = this.item.tweetDetails;
    // The reposted post's author and the repost's own author are separate fields, and setting one
    // does not satisfy the check for the other.
    if (![details?.retweetingTweetId, details?.retweetAuthorId, details?.authorId].every(isSet)) {
      throw new Error('retweetingTweetId and retweetAuthorId must be set');
    }
    return super.build();
  }
}
