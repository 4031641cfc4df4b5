/*
 * Joins the log base, namespace, item details and client version of one event into a LogEvent. It
 * holds references to its parts and assembles them on demand, so it can be built once as a check
 * and again for sending.
 */
import type { EventNamespace } from '../../schema/records/event-namespace';
import type { LogBase } from '../../schema/records/log-base';
import { LogEvent } from '../../schema/records/log-event';
import type { EventDetailBuilder } from './event-detail-builder';

/** What the event sender receives: each build gives a new event over the same parts. */
export class TweetLogEventBuilder {
  logBase: LogBase;
  eventNamespace: EventNamespace;
  tweetEventDetailBuilder: EventDetailBuilder;
  clientVersion: string | undefined;

  constructor(logBase: LogBase, eventNamespace: EventNamespace, tweetEventDetailBuilder: EventDetailBuilder, clientVersion: string | undefined) {
    this.logBase = logBase;
    this.eventNamespace = eventNamespace;
    this.tweetEventDetailBuilder = tweetEventDetailBuilder;
    this.clientVersion = clientVersion;
  }

  /**
   * Repeated builds return distinct LogEvents that share one EventDetail, because the detail
   * builder caches its result; the trigger time therefore stays the same.
   */
  build(): LogEvent {
    return new LogEvent({
      logBase: this.logBase,
      eventNamespace: this.eventNamespace,
      eventDetails: this.tweetEventDetailBuilder.build(),
      clientVersion: this.clientVersion,
    });
  }
}
