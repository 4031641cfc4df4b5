/*
 * Links an event to a notification through one optional impression id, which LogEvent carries as a
 * nested record. With the id unset the record is still valid and goes out as a struct without
 * fields.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';

export interface NotificationDetailsArgs {
  impressionId?: string | null;
}

/** The notification behind an event. */
export class NotificationDetails {
  impressionId?: string;

  constructor(args?: NotificationDetailsArgs | null) {
    assignFields(this, NotificationDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, NotificationDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(NotificationDetails.layout, this);
  }

  /**
   * A field 1 of another wire type is skipped, which leaves impressionId unset.
   */
  static read(protocol: TProtocol): NotificationDetails {
    return new NotificationDetails(readFields(protocol, NotificationDetails.layout) as NotificationDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'NotificationDetails',
    fields: [
      { id: 1, name: 'impressionId', kind: 'string' },
    ],
  };
}
