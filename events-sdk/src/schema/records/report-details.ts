/*
 * Identifies a report flow by an optional id and an optional numeric type, and converts both
 * through the layout. LogEvent nests it as optional context.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';

export interface ReportDetailsArgs {
  reportFlowId?: string | null;
  reportType?: number | null;
}

/** A report flow. */
export class ReportDetails {
  reportFlowId?: string;
  /**
   * A plain number with no enum behind it; 0 counts as set and is written as an i32.
   */
  reportType?: number;

  constructor(args?: ReportDetailsArgs | null) {
    assignFields(this, ReportDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, ReportDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(ReportDetails.layout, this);
  }

  static read(protocol: TProtocol): ReportDetails {
    return new ReportDetails(readFields(protocol, ReportDetails.layout) as ReportDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'ReportDetails',
    fields: [
      { id: 1, name: 'reportFlowId', kind: 'string' },
      { id: 2, name: 'reportType', kind: 'i32' },
    ],
  };
}
