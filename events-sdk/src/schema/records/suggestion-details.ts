/*
 * Carries a suggestion type as free text, nested in an Item, and converts it through the shared
 * record functions. The field is optional, so a record without it can be written and read back.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';

export interface SuggestionDetailsArgs {
  suggestionType?: string | null;
}

/** Why an item was suggested. */
export class SuggestionDetails {
  suggestionType?: string;

  constructor(args?: SuggestionDetailsArgs | null) {
    assignFields(this, SuggestionDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, SuggestionDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(SuggestionDetails.layout, this);
  }

  /**
   * Fields with ids other than 1 are skipped, so they are lost if the record is written again.
   */
  static read(protocol: TProtocol): SuggestionDetails {
    return new SuggestionDetails(readFields(protocol, SuggestionDetails.layout) as SuggestionDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'SuggestionDetails',
    fields: [
      { id: 1, name: 'suggestionType', kind: 'string' },
    ],
  };
}
