import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordSpec } from '../record';

export interface SuggestionDetailsArgs {
  suggestionType?: string | null;
}

/** Why an item was suggested. */
export class SuggestionDetails {
  suggestionType?: string;

  constructor(args?: SuggestionDetailsArgs | null) {
    assignFields(this, SuggestionDetails.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, SuggestionDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(SuggestionDetails.spec, this);
  }

  static read(protocol: TProtocol): SuggestionDetails {
    return new SuggestionDetails(readFields(protocol, SuggestionDetails.spec) as SuggestionDetailsArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'SuggestionDetails',
    fields: [
      { id: 1, name: 'suggestionType', kind: 'string' },
    ],
  };
}
