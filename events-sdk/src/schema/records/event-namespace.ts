/*
 * Names the place and action of an event as seven optional strings, and converts them to and from
 * Thrift fields. Reading decodes into plain arguments first, so records from the wire and records
 * built in code end in the same constructor. No field is required: an empty record is valid and
 * writes no fields before the stop.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';

export interface EventNamespaceArgs {
  client?: string | null;
  page?: string | null;
  section?: string | null;
  component?: string | null;
  element?: string | null;
  action?: string | null;
  originSection?: string | null;
}

/** Where in the client an event happened, and which action it was. */
export class EventNamespace {
  client?: string;
  page?: string;
  section?: string;
  component?: string;
  element?: string;
  action?: string;
  originSection?: string;

  constructor(args?: EventNamespaceArgs | null) {
    assignFields(this, EventNamespace.layout, args);
  }

  /**
   * The layout is named through EventNamespace, so a subclass that inherits this method writes
   * these same fields and nothing it adds.
   */
  write(protocol: TProtocol): void {
    writeRecord(protocol, EventNamespace.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(EventNamespace.layout, this);
  }

  static read(protocol: TProtocol): EventNamespace {
    return new EventNamespace(readFields(protocol, EventNamespace.layout) as EventNamespaceArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'EventNamespace',
    fields: [
      { id: 1, name: 'client', kind: 'string' },
      { id: 2, name: 'page', kind: 'string' },
      { id: 3, name: 'section', kind: 'string' },
      { id: 4, name: 'component', kind: 'string' },
      { id: 5, name: 'element', kind: 'string' },
      { id: 6, name: 'action', kind: 'string' },
      { id: 7, name: 'originSection', kind: 'string' },
    ],
  };
}
