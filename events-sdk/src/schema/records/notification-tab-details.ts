/*
 * Wraps the notification metadata so that an Item can carry it as one nested record. Writing and
 * reading hand over to NotificationClientEventMetadata, and the JSON form holds that object
 * itself, whose own toJSON runs when the result is stringified.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';
import { NotificationClientEventMetadata } from './notification-client-event-metadata';

export interface NotificationTabDetailsArgs {
  clientEventMetadata?: NotificationClientEventMetadata | null;
}

/** Notification-tab context of an item. */
export class NotificationTabDetails {
  clientEventMetadata?: NotificationClientEventMetadata;

  /**
   * The metadata object is kept by reference, so later changes to it show up here.
   */
  constructor(args?: NotificationTabDetailsArgs | null) {
    assignFields(this, NotificationTabDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, NotificationTabDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(NotificationTabDetails.layout, this);
  }

  static read(protocol: TProtocol): NotificationTabDetails {
    return new NotificationTabDetails(readFields(protocol, NotificationTabDetails.layout) as NotificationTabDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'NotificationTabDetails',
    fields: [
      { id: 1, name: 'clientEventMetadata', kind: { struct: NotificationClientEventMetadata } },
    ],
  };
}
