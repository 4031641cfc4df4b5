import type { FileSizeService } from './types';

/** File sizes without a device: each address answers the size it was given, others nothing. */
export class LocalFileSize implements FileSizeService {
  readonly reads: string[] = [];
  private readonly sizes = new Map<string, number>();

  /** Makes `uri` answer `bytes`. */
  holds(uri: string, bytes: number): this {
    this.sizes.set(uri, bytes);
    return this;
  }

  async sizeOf(uri: string): Promise<number | undefined> {
    this.reads.push(uri);
    return this.sizes.get(uri);
  }
}
