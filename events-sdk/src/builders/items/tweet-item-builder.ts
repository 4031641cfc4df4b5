/*
 * Builds post items and their impression variants through chained setters. The item exists from
 * construction on, the setters write straight into it, and build checks it and returns that same
 * instance, so a setter called after build still changes the returned item. Subclasses add their
 * own required fields and then defer to the author check here.
 */
import { int64FromNumber } from 'platform';
import type { Int64, Int64Arg } from '../../schema/record';
import type { GuideItemDetails } from '../../schema/records/guide-item-details';
import type { ImpressionDetails } from '../../schema/records/impression-details';
import type { ItemArgs } from '../../schema/records/item';
import type { SuggestionDetails } from '../../schema/records/suggestion-details';
import { TweetDetails } from '../../schema/records/tweet-details';
import { TweetItem } from './item-classes';
import type { ItemBuilder } from './item-builder';

/** A number becomes a 64-bit integer; a 64-bit integer or text is kept; null leaves the field absent. */
export function toStoredInt64(value: Int64Arg | null | undefined): Int64 | undefined {
  // Zero is not treated as missing: 0 becomes a 64-bit zero, while null and undefined both leave
  // the field unset.
  if (value === null || value === undefined) return undefined;
  return typeof value === 'number' ? int64FromNumber(value) : value;
}

/** Builds a post item; a post item always names its author. */
export class TweetItemBuilder implements ItemBuilder {
  item: TweetItem;

  constructor(args: ItemArgs) {
    this.item = new TweetItem(args);
  }

  /**
   * Replaces the whole details record, so ids written earlier through a subclass's setters are
   * lost unless the new record carries them.
   */
  setTweetDetails(tweetDetails: TweetDetails): this {
    this.item.tweetDetails = tweetDetails;
    return this;
  }

  setPosition(position: number): this {
    this.item.position = position;
    return this;
  }

  /**
   * Null clears the promotion id, and the text '0' is stored as it stands. A caller that wants a
   * default must supply it before calling.
   */
  setPromotedId(promotedId: Int64Arg | null | undefined): this {
    this.item.promotedId = toStoredInt64(promotedId);
    return this;
  }

  setIsViewerFollowsTweetAuthor(follows: boolean): this {
    this.item.isViewerFollowsTweetAuthor = follows;
    return this;
  }

  setIsTweetAuthorFollowsViewer(follows: boolean): this {
    this.item.isTweetAuthorFollowsViewer = follows;
    return this;
  }

  setSuggestionDetails(suggestionDetails: SuggestionDetails): this {
    this.item.suggestionDetails = suggestionDetails;
    return this;
  }

  setGuideItemDetails(guideItemDetails: GuideItemDetails): this {
    this.item.guideItemDetails = guideItemDetails;
    return this;
  }

  setDescription(description: string): this {
    this.item.description = description;
    return this;
  }

  /** The item's details, made empty first where it has none. */
  protected details(): TweetDetails {
    // Creating the record on first use lets the id setters of subclasses run in any order without
    // a prior setTweetDetails call.
    this.item.tweetDetails ??= new TweetDetails();
    return this.item.tweetDetails;
  }

  build(): TweetItem {
    // Compares with undefined and null instead of testing truthiness, so an author id of 0, which
    // the captures use as their default, passes.
    if (this.item.tweetDetails?.authorId === undefined || this.item.tweetDetails.authorId === null) {
      throw new Error('id and authorId must be set');
    }
    return this.item;
  }
}

export class TweetImpressionBuilder extends TweetItemBuilder {
  setImpressionDetails(impressionDetails: ImpressionDetails): this {
    this.item.impressionDetails = impressionDetails;
    return this;
  }
}

/** A linger impression also needs its visibility window. */
export class TweetLingerImpressionBuilder extends TweetImpressionBuilder {
  build(): TweetItem {
    // Runs before the author check, so an item lacking both reports the impression details first.
    // Only the presence of the record is tested, not its start and end values.
    if (!this.item.impressionDetails) throw new Error('impressionDetails must be set');
    return super.build();
  }
}
