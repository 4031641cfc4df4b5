/** A list of listeners where adding answers the function that removes. */
export class Listeners<T> {
  private readonly entries = new Set<(value: T) => unknown>();

  add(listener: (value: T) => unknown): () => void {
    this.entries.add(listener);
    return () => {
      this.entries.delete(listener);
    };
  }

  get size(): number {
    return this.entries.size;
  }

  async emit(value: T): Promise<void> {
    for (const listener of [...this.entries]) await listener(value);
  }
}
