/*
 * Holds the items of one event with its trigger time, and moves them between object, Thrift and
 * JSON form. Construction, writing, JSON and reading all go through the one layout table, so a new
 * field has to be declared there as well as on the class. Nested items are read and written by
 * Item itself.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordLayout } from '../record';
import { Item } from './item';

export interface EventDetailArgs {
  items?: Item[] | null;
  triggeredOn?: Int64Arg | null;
  url?: string | null;
  targets?: Item[] | null;
}

/** What the event is about, and when it was triggered. */
export class EventDetail {
  items!: Item[];
  triggeredOn!: Int64;
  url?: string;
  targets?: Item[];

  /**
   * An empty items list satisfies the required check; null or undefined makes the constructor
   * throw.
   */
  constructor(args?: EventDetailArgs | null) {
    assignFields(this, EventDetail.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, EventDetail.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(EventDetail.layout, this);
  }

  static read(protocol: TProtocol): EventDetail {
    return new EventDetail(readFields(protocol, EventDetail.layout) as EventDetailArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'EventDetail',
    fields: [
      { id: 1, name: 'items', kind: { list: Item }, required: true },
      { id: 2, name: 'triggeredOn', kind: 'i64', required: true },
      { id: 3, name: 'url', kind: 'string' },
      { id: 4, name: 'targets', kind: { list: Item } },
    ],
  };
}
