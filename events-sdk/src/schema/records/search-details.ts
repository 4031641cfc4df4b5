/*
 * Carries the query text of a search as one optional string, nested in LogEvent when present.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';

export interface SearchDetailsArgs {
  query?: string | null;
}

/** The search behind an event. */
export class SearchDetails {
  /**
   * An empty query is still written as a field; null given to the constructor leaves it unset, and
   * so omitted.
   */
  query?: string;

  constructor(args?: SearchDetailsArgs | null) {
    assignFields(this, SearchDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, SearchDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(SearchDetails.layout, this);
  }

  static read(protocol: TProtocol): SearchDetails {
    return new SearchDetails(readFields(protocol, SearchDetails.layout) as SearchDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'SearchDetails',
    fields: [
      { id: 1, name: 'query', kind: 'string' },
    ],
  };
}
