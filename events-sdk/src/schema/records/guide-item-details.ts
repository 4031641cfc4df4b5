import type { TProtocol } from 'platform';
import { readFields, recordJSON, writeRecord, type RecordSpec } from '../record';

/** Guide context of an item; it has no fields. */
export class GuideItemDetails {
  write(protocol: TProtocol): void {
    writeRecord(protocol, GuideItemDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(GuideItemDetails.spec, this);
  }

  /** Skips every field up to the stop. */
  static read(protocol: TProtocol): GuideItemDetails {
    readFields(protocol, GuideItemDetails.spec);
    return new GuideItemDetails();
  }

  static readonly spec: RecordSpec = { name: 'GuideItemDetails', fields: [] };
}
