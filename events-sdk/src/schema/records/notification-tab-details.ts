import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordSpec } from '../record';
import { NotificationClientEventMetadata } from './notification-client-event-metadata';

export interface NotificationTabDetailsArgs {
  clientEventMetadata?: NotificationClientEventMetadata | null;
}

/** Notification-tab context of an item. */
export class NotificationTabDetails {
  clientEventMetadata?: NotificationClientEventMetadata;

  constructor(args?: NotificationTabDetailsArgs | null) {
    assignFields(this, NotificationTabDetails.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, NotificationTabDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(NotificationTabDetails.spec, this);
  }

  static read(protocol: TProtocol): NotificationTabDetails {
    return new NotificationTabDetails(readFields(protocol, NotificationTabDetails.spec) as NotificationTabDetailsArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'NotificationTabDetails',
    fields: [
      { id: 1, name: 'clientEventMetadata', kind: { struct: NotificationClientEventMetadata } },
    ],
  };
}
