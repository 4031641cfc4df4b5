// Long lists are gathered in small arrays and joined once: pushing into one array that has grown past
// the engine's large-object size costs more per item, which would make long texts superlinear.
const CHUNK = 1024;

export class ChunkedList<T> {
  private chunks: T[][] = [];
  private current: T[] = [];

  push(item: T): void {
    if (this.current.length === CHUNK) {
      this.chunks.push(this.current);
      this.current = [];
    }
    this.current.push(item);
  }

  toArray(): T[] {
    return this.chunks.length === 0 ? this.current : ([] as T[]).concat(...this.chunks, this.current);
  }
}
