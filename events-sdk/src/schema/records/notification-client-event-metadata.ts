/*
 * Carries the ids and the count that belong to a notification event, all optional, and converts
 * them through the layout. NotificationTabDetails nests this record, which places it under an
 * Item.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type RecordLayout } from '../record';

export interface NotificationClientEventMetadataArgs {
  /**
   * Elements must already be bigint or decimal text: assignFields converts a plain number in an
   * i64 field but takes a list as it is, by reference.
   */
  tweetIds?: Int64[] | null;
  upstreamId?: string | null;
  requestId?: string | null;
  notificationId?: string | null;
  notificationCount?: number | null;
}

/** Metadata of a notification event. */
export class NotificationClientEventMetadata {
  /**
   * An empty list is written as a list of size 0, while an unset one is omitted.
   */
  tweetIds?: Int64[];
  upstreamId?: string;
  requestId?: string;
  notificationId?: string;
  notificationCount?: number;

  constructor(args?: NotificationClientEventMetadataArgs | null) {
    assignFields(this, NotificationClientEventMetadata.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, NotificationClientEventMetadata.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(NotificationClientEventMetadata.layout, this);
  }

  static read(protocol: TProtocol): NotificationClientEventMetadata {
    return new NotificationClientEventMetadata(readFields(protocol, NotificationClientEventMetadata.layout) as NotificationClientEventMetadataArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'NotificationClientEventMetadata',
    fields: [
      { id: 1, name: 'tweetIds', kind: { list: 'i64' } },
      { id: 2, name: 'upstreamId', kind: 'string' },
      { id: 3, name: 'requestId', kind: 'string' },
      { id: 4, name: 'notificationId', kind: 'string' },
      { id: 5, name: 'notificationCount', kind: 'i32' },
    ],
  };
}
