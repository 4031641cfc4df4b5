import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordSpec } from '../record';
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

  constructor(args?: EventDetailArgs | null) {
    assignFields(this, EventDetail.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, EventDetail.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(EventDetail.spec, this);
  }

  static read(protocol: TProtocol): EventDetail {
    return new EventDetail(readFields(protocol, EventDetail.spec) as EventDetailArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'EventDetail',
    fields: [
      { id: 1, name: 'items', kind: { list: Item }, required: true },
      { id: 2, name: 'triggeredOn', kind: 'i64', required: true },
      { id: 3, name: 'url', kind: 'string' },
      { id: 4, name: 'targets', kind: { list: Item } },
    ],
  };
}
