import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordSpec } from '../record';

export interface ImpressionDetailsArgs {
  visibilityStart?: Int64Arg | null;
  visibilityEnd?: Int64Arg | null;
}

/** An item's visibility window, in milliseconds since the epoch. */
export class ImpressionDetails {
  visibilityStart?: Int64;
  visibilityEnd?: Int64;

  constructor(args?: ImpressionDetailsArgs | null) {
    assignFields(this, ImpressionDetails.spec, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, ImpressionDetails.spec, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(ImpressionDetails.spec, this);
  }

  static read(protocol: TProtocol): ImpressionDetails {
    return new ImpressionDetails(readFields(protocol, ImpressionDetails.spec) as ImpressionDetailsArgs);
  }

  static readonly spec: RecordSpec = {
    name: 'ImpressionDetails',
    fields: [
      { id: 1, name: 'visibilityStart', kind: 'i64' },
      { id: 2, name: 'visibilityEnd', kind: 'i64' },
    ],
  };
}
