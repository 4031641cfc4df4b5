import { LocalEventSender } from './local-event-sender';
import { getZelEventSender } from './service';

const GLOBAL_NAME = 'kirtaLocalEvents';

/** Lets a browser test read what the stand-in sender kept: `globalThis.kirtaLocalEvents()`. */
export function exposeLocalEvents(target: object = globalThis): void {
  Object.defineProperty(target, GLOBAL_NAME, {
    configurable: true,
    value: () => {
      const sender = getZelEventSender();
      return sender instanceof LocalEventSender ? sender.toJSON() : [];
    },
  });
}
