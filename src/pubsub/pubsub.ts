/**
 * Keeps a list of handlers per topic and calls them in the order they were added. Publishing,
 * subscribing and unsubscribing accept one topic or a list, which `toList` evens out, and hand
 * each topic to a private counterpart working on the shared `events` map. Nothing here catches a
 * handler's exception, so it ends the publish and reaches the caller.
 */
export type Handler = (...args: unknown[]) => void;

/** The process-wide topic bus. Publishing is synchronous: handlers run inside the call. */
export class PubSub {
  private static instance: PubSub | undefined;

  readonly events = new Map<string, Handler[]>();

  static getInstance(): PubSub {
    PubSub.instance ??= new PubSub();
    return PubSub.instance;
  }

  publish(topics: string | string[], ...args: unknown[]): void {
    for (const topic of toList(topics)) this.eventPublish(topic, args);
  }

  subscribe(topics: string | string[], handler: unknown): void {
    // Anything but a function is dropped silently, before it could be stored and later called.
    if (typeof handler !== 'function') return;
    for (const topic of toList(topics)) this.eventSubscribe(topic, handler as Handler);
  }

  unSubscribe(topics: string | string[], handler: unknown): void {
    for (const topic of toList(topics)) this.eventUnSubscribe(topic, handler);
  }

  private eventPublish(topic: string, args: unknown[]): void {
    // A snapshot: handlers added or removed during this pass take effect on the next one.
    const handlers = [...(this.events.get(topic) ?? [])];
    for (const handler of handlers) handler(...args);
  }

  private eventSubscribe(topic: string, handler: Handler): void {
    const handlers = this.events.get(topic);
    if (handlers) handlers.push(handler);
    else this.events.set(topic, [handler]);
  }

  private eventUnSubscribe(topic: string, handler: unknown): void {
    const handlers = this.events.get(topic);
    // The filter removes every copy of the handler; a topic left with none keeps an empty list.
    if (handlers) this.events.set(topic, handlers.filter((entry) => entry !== handler));
  }
}

function toList(topics: string | string[]): string[] {
  return Array.isArray(topics) ? topics : [topics];
}

export const pubsub = PubSub.getInstance();
