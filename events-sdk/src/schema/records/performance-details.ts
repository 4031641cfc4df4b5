/*
 * Carries the duration of an event as one optional 64-bit field and converts it through the shared
 * record functions.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordLayout } from '../record';

export interface PerformanceDetailsArgs {
  durationMs?: Int64Arg | null;
}

/** Timing of an event. */
export class PerformanceDetails {
  /**
   * A duration of 0 is present and gets written; null or undefined is left out.
   */
  durationMs?: Int64;

  /**
   * The number 250 is stored as a 64-bit integer, while the text "250" stays a string.
   */
  constructor(args?: PerformanceDetailsArgs | null) {
    assignFields(this, PerformanceDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, PerformanceDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(PerformanceDetails.layout, this);
  }

  static read(protocol: TProtocol): PerformanceDetails {
    return new PerformanceDetails(readFields(protocol, PerformanceDetails.layout) as PerformanceDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'PerformanceDetails',
    fields: [
      { id: 1, name: 'durationMs', kind: 'i64' },
    ],
  };
}
