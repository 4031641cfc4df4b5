/*
 * Assembles the whole event from its parts: header, detail, namespace and client version, with
 * optional context records beside them. Writing walks the layout and hands each nested record the
 * same protocol, so the event goes out as one depth-first stream. Reading rebuilds the nested
 * records first and then passes them to the constructor.
 */
import type { TProtocol } from 'platform';
import { assignFields, readFields, recordJSON, writeRecord, type RecordLayout } from '../record';
import { EventDetail } from './event-detail';
import { EventNamespace } from './event-namespace';
import { LogBase } from './log-base';
import { NotificationDetails } from './notification-details';
import { PerformanceDetails } from './performance-details';
import { ReportDetails } from './report-details';
import { SearchDetails } from './search-details';

export interface LogEventArgs {
  logBase?: LogBase | null;
  eventDetails?: EventDetail | null;
  eventNamespace?: EventNamespace | null;
  clientVersion?: string | null;
  searchDetails?: SearchDetails | null;
  performanceDetails?: PerformanceDetails | null;
  reportDetails?: ReportDetails | null;
  notificationDetails?: NotificationDetails | null;
}

/** One analytics event: header, detail, namespace and client version. */
export class LogEvent {
  /**
   * Optional in the layout, so an event without a header can be built, written and read; LogBase
   * checks its own required fields when a header is made.
   */
  logBase?: LogBase;
  eventDetails!: EventDetail;
  eventNamespace!: EventNamespace;
  clientVersion!: string;
  searchDetails?: SearchDetails;
  performanceDetails?: PerformanceDetails;
  reportDetails?: ReportDetails;
  notificationDetails?: NotificationDetails;

  constructor(args?: LogEventArgs | null) {
    assignFields(this, LogEvent.layout, args);
  }

  write(protocol: TProtocol): void {
    writeRecord(protocol, LogEvent.layout, this);
  }

  toJSON(): Record<string, unknown> {
    return recordJSON(LogEvent.layout, this);
  }

  /**
   * A required field missing in a nested record throws from that record's read and aborts the
   * whole event, so no partial LogEvent is returned.
   */
  static read(protocol: TProtocol): LogEvent {
    return new LogEvent(readFields(protocol, LogEvent.layout) as LogEventArgs);
  }

  static readonly layout: RecordLayout = {
    name: 'LogEvent',
    fields: [
      { id: 1, name: 'logBase', kind: { struct: LogBase } },
      { id: 2, name: 'eventDetails', kind: { struct: EventDetail }, required: true },
      { id: 3, name: 'eventNamespace', kind: { struct: EventNamespace }, required: true },
      { id: 4, name: 'clientVersion', kind: 'string', required: true },
      { id: 5, name: 'searchDetails', kind: { struct: SearchDetails } },
      { id: 6, name: 'performanceDetails', kind: { struct: PerformanceDetails } },
      { id: 7, name: 'reportDetails', kind: { struct: ReportDetails } },
      { id: 8, name: 'notificationDetails', kind: { struct: NotificationDetails } },
    ],
  };
}
