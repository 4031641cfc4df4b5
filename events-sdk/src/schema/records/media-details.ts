import type { TProtocol } from 'platform';
import type { MediaType } from '../enums/media-type';
import { assignFields, readFields, recordJSON, writeRecord, type RecordSpec } from '../record';

export interface MediaDetailsArgs {
  contentId?: string | null;
  mediaType?: MediaType | number | null;
  dynamicAds?: boolean | null;
}

/** A media object. */
export class MediaDetails {
  contentId?: string;
  mediaType?: MediaType | number;
  dynamicAds?: boolean;

  constructor(args?: MediaDetailsArgs | null) {
    assignFields(this, MediaDetails.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, MediaDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(MediaDetails.spec, this);
  }

  static read(protocol: TProtocol): MediaDetails {
    return new MediaDetails(readFields(protocol, MediaDetails.spec) as MediaDetailsArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'MediaDetails',
    fields: [
      { id: 1, name: 'contentId', kind: 'string' },
      { id: 2, name: 'mediaType', kind: 'i32' },
      { id: 3, name: 'dynamicAds', kind: 'bool' },
    ],
  };
}
