/**
 * Passes one params object along a list of handlers, with an index marking the current one; a
 * handler that does not call `next` ends the chain there.
 */
export type MiddleParams = Record<string, unknown>;

export type MiddleHandler<P extends MiddleParams = MiddleParams> = (params: P, next: () => void) => void;

/** A handler chain run once: each handler goes on by calling `next`. */
export class Middle<P extends MiddleParams = MiddleParams> {
  handles: MiddleHandler<P>[];
  params: P = {} as P;
  /**
   * Not reset, so another `run` after the last handler's `next` calls nothing.
   */
  index = 0;

  constructor(handlers: MiddleHandler<P>[] = []) {
    this.handles = [...handlers];
  }

  use(handler: MiddleHandler<P>): this {
    this.handles.push(handler);
    return this;
  }

  run = (params?: P): void => {
    if (params) this.params = params;
    if (this.index < this.handles.length) this.handles[this.index](this.params, this.next);
  };

  next = (): void => {
    this.index += 1;
    this.run();
  };
}
