/*
 * Describes a watched video and its preroll by uuid, owner and type, with every field optional.
 * The owner ids are 64-bit, while the uuids are plain strings whose format is not checked. The
 * shared record functions convert them all from the layout.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordLayout } from '../record';

export interface TweetVideoWatchArgs {
  mediaType?: string | null;
  isMonetizable?: boolean | null;
  videoOwnerId?: Int64Arg | null;
  videoUuid?: string | null;
  prerollUuid?: string | null;
  prerollOwnerId?: Int64Arg | null;
  videoType?: string | null;
}

/** A watched video. */
export class TweetVideoWatch {
  /**
   * A string here, unlike the numeric mediaType of MediaDetails, so a MediaType value does not
   * fit.
   */
  mediaType?: string;
  /**
   * False is written as a real value and undefined omits the field, so a reader can tell the two
   * apart.
   */
  isMonetizable?: boolean;
  videoOwnerId?: Int64;
  videoUuid?: string;
  prerollUuid?: string;
  prerollOwnerId?: Int64;
  videoType?: string;

  constructor(args?: TweetVideoWatchArgs | null) {
    assignFields(this, TweetVideoWatch.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, TweetVideoWatch.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(TweetVideoWatch.layout, this);
  }

  static read(protocol: TProtocol): TweetVideoWatch {
    return new TweetVideoWatch(readFields(protocol, TweetVideoWatch.layout) as TweetVideoWatchArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'TweetVideoWatch',
    fields: [
      { id: 1, name: 'mediaType', kind: 'string' },
      { id: 2, name: 'isMonetizable', kind: 'bool' },
      { id: 3, name: 'videoOwnerId', kind: 'i64' },
      { id: 4, name: 'videoUuid', kind: 'string' },
      { id: 5, name: 'prerollUuid', kind: 'string' },
      { id: 6, name: 'prerollOwnerId', kind: 'i64' },
      { id: 7, name: 'videoType', kind: 'string' },
    ],
  };
}
