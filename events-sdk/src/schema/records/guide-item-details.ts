import type { TProtocol } from 'platform';
import { readFields, recordJSON, writeRecord, type RecordLayout } from '../record';

/** Guide context of an item; it has no fields. */
export class GuideItemDetails {
  write(protocol: TProtocol): void {
    writeRecord(protocol, GuideItemDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(GuideItemDetails.layout, this);
  }

  /** Skips every field up to the stop. */
  static read(protocol: TProtocol): GuideItemDetails {
    readFields(protocol, GuideItemDetails.layout);
    return new GuideItemDetails();
  }

  static readonly layout: RecordLayout = { name: 'GuideItemDetails', fields: [] };
}
