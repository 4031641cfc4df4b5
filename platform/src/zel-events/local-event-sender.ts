import type { ZelEventBuilder, ZelEventRecord, ZelEventSender } from './types';

/** Stand-in that keeps, in order, every event handed to it. */
export class LocalEventSender implements ZelEventSender {
  readonly events: ZelEventRecord[] = [];

  async send(builder: ZelEventBuilder): Promise<void> {
    this.events.push(builder.build());
  }

  /** The kept events as JSON data, 64-bit integers as numbers. */
  toJSON(): unknown[] {
    return JSON.parse(JSON.stringify(this.events, (_key, value: unknown) => (typeof value === 'bigint' ? Number(value) : value)));
  }
}
