export type ScrollListener = (tab: string, offset: number) => void;

/** The vertical offsets of the tab lists, with listeners told of every change. */
export class ScrollStore {
  private readonly offsets = new Map<string, number>();
  private readonly listeners = new Set<ScrollListener>();

  offsetOf(tab: string): number {
    return this.offsets.get(tab) ?? 0;
  }

  set(tab: string, offset: number): void {
    this.offsets.set(tab, offset);
    for (const listener of [...this.listeners]) listener(tab, offset);
  }

  subscribe(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
