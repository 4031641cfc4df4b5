/*
 * Describes a media object by content id, type code and an ads flag, all optional, and converts it
 * between object, Thrift and JSON form. The layout drives each conversion, so its names must match
 * the class fields.
 */
import type { TProtocol } from 'platform';
import type { MediaType } from '../enums/media-type';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';

export interface MediaDetailsArgs {
  contentId?: string | null;
  mediaType?: MediaType | number | null;
  dynamicAds?: boolean | null;
}

/** A media object. */
export class MediaDetails {
  contentId?: string;
  /**
   * Written as an i32; a code unknown to MediaType is kept rather than rejected.
   */
  mediaType?: MediaType | number;
  dynamicAds?: boolean;

  constructor(args?: MediaDetailsArgs | null) {
    assignFields(this, MediaDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, MediaDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(MediaDetails.layout, this);
  }

  static read(protocol: TProtocol): MediaDetails {
    return new MediaDetails(readFields(protocol, MediaDetails.layout) as MediaDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'MediaDetails',
    fields: [
      { id: 1, name: 'contentId', kind: 'string' },
      { id: 2, name: 'mediaType', kind: 'i32' },
      { id: 3, name: 'dynamicAds', kind: 'bool' },
    ],
  };
}
