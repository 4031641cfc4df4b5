import type { providers } from 'ethers';

/**
 * Follows the chain for an indexer: each catch-up reads the blocks from where the last one
 * stopped to the newest, one catch-up at a time. It starts at the block after the current
 * one, so what the chain held before (the restore at start) is not read again. A read that
 * fails part-way resumes from the last block it reported done.
 */
export class BlockFollower {
  private nextBlock = 0;
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly provider: () => providers.Provider,
    /** Reads blocks `from` to `to`; may report each block done through `done`. */
    private readonly readBlocks: (from: number, to: number, done: (block: number) => void) => Promise<void>,
  ) {}

  async start(): Promise<void> {
    this.nextBlock = (await this.provider().getBlockNumber()) + 1;
  }

  catchUp(): Promise<void> {
    const next = this.running.then(() => this.read());
    this.running = next.catch(() => undefined);
    return next;
  }

  private async read(): Promise<void> {
    const latest = await this.provider().getBlockNumber();
    if (latest < this.nextBlock) return;
    await this.readBlocks(this.nextBlock, latest, (block) => {
      this.nextBlock = block + 1;
    });
    this.nextBlock = latest + 1;
  }
}
