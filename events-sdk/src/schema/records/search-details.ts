import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordSpec } from '../record';

export interface SearchDetailsArgs {
  query?: string | null;
}

/** The search behind an event. */
export class SearchDetails {
  query?: string;

  constructor(args?: SearchDetailsArgs | null) {
    assignFields(this, SearchDetails.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, SearchDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(SearchDetails.spec, this);
  }

  static read(protocol: TProtocol): SearchDetails {
    return new SearchDetails(readFields(protocol, SearchDetails.spec) as SearchDetailsArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'SearchDetails',
    fields: [
      { id: 1, name: 'query', kind: 'string' },
    ],
  };
}
