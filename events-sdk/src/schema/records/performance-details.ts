import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordSpec } from '../record';

export interface PerformanceDetailsArgs {
  durationMs?: Int64Arg | null;
}

/** Timing of an event. */
export class PerformanceDetails {
  durationMs?: Int64;

  constructor(args?: PerformanceDetailsArgs | null) {
    assignFields(this, PerformanceDetails.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, PerformanceDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(PerformanceDetails.spec, this);
  }

  static read(protocol: TProtocol): PerformanceDetails {
    return new PerformanceDetails(readFields(protocol, PerformanceDetails.spec) as PerformanceDetailsArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'PerformanceDetails',
    fields: [
      { id: 1, name: 'durationMs', kind: 'i64' },
    ],
  };
}
