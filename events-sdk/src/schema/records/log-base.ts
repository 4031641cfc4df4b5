/*
 * Carries the header data of an event and converts it through the shared record functions.
 * Timestamp, language, country, app id and chain id must be present both on construction and on
 * reading; the other fields may be left out. Ids and times are 64-bit, so a plain number given for
 * one is converted on construction, while decimal text is kept as text.
 */
import type { TProtocol } from 'platform';
import type { ClientEventReceiver } from '../enums/client-event-receiver';
import { assignFields, readFields, recordJSON, writeRecord, type Int64, type Int64Arg, type RecordLayout } from '../record';

export interface LogBaseArgs {
  userId?: Int64Arg | null;
  guestIdMarketing?: Int64Arg | null;
  timestamp?: Int64Arg | null;
  language?: string | null;
  country?: string | null;
  clientAppId?: Int64Arg | null;
  driftAdjustedEventCreatedAtMs?: Int64Arg | null;
  clientEventReceiver?: ClientEventReceiver | number | null;
  userAgent?: string | null;
  chainId?: Int64Arg | null;
}

/** The event header: who, when, which app and chain, language and country. */
export class LogBase {
  userId?: Int64;
  guestIdMarketing?: Int64;
  timestamp!: Int64;
  language!: string;
  country!: string;
  clientAppId!: Int64;
  driftAdjustedEventCreatedAtMs?: Int64;
  /**
   * Codes outside ClientEventReceiver are accepted too, since the wire holds just an i32.
   */
  clientEventReceiver?: ClientEventReceiver | number;
  userAgent?: string;
  chainId!: Int64;

  /**
   * The argument is optional in the type, yet a call that lacks one of the five required fields
   * throws; an empty language or country string passes.
   */
  constructor(args?: LogBaseArgs | null) {
    assignFields(this, LogBase.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, LogBase.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(LogBase.layout, this);
  }

  static read(protocol: TProtocol): LogBase {
    return new LogBase(readFields(protocol, LogBase.layout) as LogBaseArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'LogBase',
    fields: [
      { id: 1, name: 'userId', kind: 'i64' },
      { id: 2, name: 'guestIdMarketing', kind: 'i64' },
      { id: 3, name: 'timestamp', kind: 'i64', required: true },
      { id: 4, name: 'language', kind: 'string', required: true },
      { id: 5, name: 'country', kind: 'string', required: true },
      { id: 6, name: 'clientAppId', kind: 'i64', required: true },
      { id: 7, name: 'driftAdjustedEventCreatedAtMs', kind: 'i64' },
      { id: 8, name: 'clientEventReceiver', kind: 'i32' },
      { id: 9, name: 'userAgent', kind: 'string' },
      { id: 10, name: 'chainId', kind: 'i64', required: true },
    ],
  };
}
