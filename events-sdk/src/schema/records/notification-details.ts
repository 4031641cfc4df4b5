import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordSpec } from '../record';

export interface NotificationDetailsArgs {
  impressionId?: string | null;
}

/** The notification behind an event. */
export class NotificationDetails {
  impressionId?: string;

  constructor(args?: NotificationDetailsArgs | null) {
    assignFields(this, NotificationDetails.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, NotificationDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(NotificationDetails.spec, this);
  }

  static read(protocol: TProtocol): NotificationDetails {
    return new NotificationDetails(readFields(protocol, NotificationDetails.spec) as NotificationDetailsArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'NotificationDetails',
    fields: [
      { id: 1, name: 'impressionId', kind: 'string' },
    ],
  };
}
