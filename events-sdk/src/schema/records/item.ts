/*
 * Describes one object of an event: a required id and type, plus optional flags and detail
 * records. Each detail is a record class of its own, named in the layout so that writing calls its
 * write and reading calls its read, which makes a tree beneath the item. The detail classes are
 * imported as values because the layout is built while this class is being defined, so they must
 * already be loaded by then.
 */
import type { TProtocol } from 'platform';
import type { ItemType } from '../enums/item-type';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordLayout } from '../record';
import { GuideItemDetails } from './guide-item-details';
import { ImpressionDetails } from './impression-details';
import { NotificationTabDetails } from './notification-tab-details';
import { SuggestionDetails } from './suggestion-details';
import { TweetDetails } from './tweet-details';

export interface ItemArgs {
  id?: Int64Arg | null;
  itemType?: ItemType | number | null;
  tweetDetails?: TweetDetails | null;
  position?: number | null;
  promotedId?: Int64Arg | null;
  isViewerFollowsTweetAuthor?: boolean | null;
  isTweetAuthorFollowsViewer?: boolean | null;
  suggestionDetails?: SuggestionDetails | null;
  guideItemDetails?: GuideItemDetails | null;
  description?: string | null;
  impressionDetails?: ImpressionDetails | null;
  notificationTabDetails?: NotificationTabDetails | null;
  percentVisibleHeight100k?: number | null;
}

/** One object of an event. */
export class Item {
  id!: Int64;
  /**
   * Stored as a bare i32, so a number outside ItemType survives a read and a write.
   */
  itemType!: ItemType | number;
  tweetDetails?: TweetDetails;
  position?: number;
  promotedId?: Int64;
  /**
   * False counts as present and is written, as does a position of 0; leave a field unset to omit
   * it.
   */
  isViewerFollowsTweetAuthor?: boolean;
  isTweetAuthorFollowsViewer?: boolean;
  suggestionDetails?: SuggestionDetails;
  guideItemDetails?: GuideItemDetails;
  description?: string;
  impressionDetails?: ImpressionDetails;
  notificationTabDetails?: NotificationTabDetails;
  percentVisibleHeight100k?: number;

  constructor(args?: ItemArgs | null) {
    assignFields(this, Item.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, Item.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(Item.layout, this);
  }

  /**
   * Throws when id or itemType is absent or arrives with another wire type, which also ends the
   * read of the EventDetail that holds the item.
   */
  static read(protocol: TProtocol): Item {
    return new Item(readFields(protocol, Item.layout) as ItemArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'Item',
    fields: [
      { id: 1, name: 'id', kind: 'i64', required: true },
      { id: 2, name: 'itemType', kind: 'i32', required: true },
      { id: 3, name: 'tweetDetails', kind: { struct: TweetDetails } },
      { id: 4, name: 'position', kind: 'i32' },
      { id: 5, name: 'promotedId', kind: 'i64' },
      { id: 6, name: 'isViewerFollowsTweetAuthor', kind: 'bool' },
      { id: 7, name: 'isTweetAuthorFollowsViewer', kind: 'bool' },
      { id: 8, name: 'suggestionDetails', kind: { struct: SuggestionDetails } },
      { id: 9, name: 'guideItemDetails', kind: { struct: GuideItemDetails } },
      { id: 10, name: 'description', kind: 'string' },
      { id: 11, name: 'impressionDetails', kind: { struct: ImpressionDetails } },
      { id: 12, name: 'notificationTabDetails', kind: { struct: NotificationTabDetails } },
      { id: 13, name: 'percentVisibleHeight100k', kind: 'i32' },
    ],
  };
}
