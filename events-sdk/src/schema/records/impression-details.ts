/*
 * Carries the start and end of an item's visibility as two independent optional 64-bit values. The
 * shared record functions do each conversion from the layout, and keeping the start before the end
 * is left to the caller.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordLayout } from '../record';

export interface ImpressionDetailsArgs {
  visibilityStart?: Int64Arg | null;
  visibilityEnd?: Int64Arg | null;
}

/** An item's visibility window, in milliseconds since the epoch. */
export class ImpressionDetails {
  visibilityStart?: Int64;
  visibilityEnd?: Int64;

  /**
   * A plain number becomes a 64-bit integer here, while a bigint or decimal string is kept as
   * given.
   */
  constructor(args?: ImpressionDetailsArgs | null) {
    assignFields(this, ImpressionDetails.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, ImpressionDetails.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(ImpressionDetails.layout, this);
  }

  static read(protocol: TProtocol): ImpressionDetails {
    return new ImpressionDetails(readFields(protocol, ImpressionDetails.layout) as ImpressionDetailsArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'ImpressionDetails',
    fields: [
      { id: 1, name: 'visibilityStart', kind: 'i64' },
      { id: 2, name: 'visibilityEnd', kind: 'i64' },
    ],
  };
}
