/** A handler takes whatever payload values the emitter passes; each names the types it expects. */
export type EventHandler = (...payload: never[]) => unknown;
type AnyHandler = (...payload: unknown[]) => unknown;

function report(error: unknown): void {
  console.error('event handler failed', error);
}

/** A small synchronous event bus: handlers run in the order in which they subscribed. */
export class PubSub {
  private handlers = new Map<string, AnyHandler[]>();

  /** Subscribes `handler` to `name`; the answer removes exactly this subscription. */
  on(name: string, handler: EventHandler): () => void {
    const list = this.handlers.get(name) ?? [];
    const entry: AnyHandler = (...payload) => (handler as AnyHandler)(...payload);
    list.push(entry);
    this.handlers.set(name, list);
    return () => {
      const current = this.handlers.get(name);
      if (!current) return;
      const index = current.indexOf(entry);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /**
   * Calls every handler of each given name with the same payload values. A failing handler
   * must not stop the others nor the emitter, which is often in the middle of answering a call.
   */
  emit(names: string | string[], ...payload: unknown[]): void {
    for (const name of Array.isArray(names) ? names : [names]) {
      for (const handler of [...(this.handlers.get(name) ?? [])]) {
        try {
          const result = handler(...payload);
          if (result instanceof Promise) result.catch(report);
        } catch (error) {
          report(error);
        }
      }
    }
  }
}
