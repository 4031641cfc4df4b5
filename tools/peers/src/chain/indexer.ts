import type { Contract } from 'ethers';
import type { Store } from '../store';

/**
 * Reads the core contract's events from the last indexed block on and applies them to the
 * database: new profiles and new memberships. Runs after every landed user operation.
 */
export class ChainIndexer {
  private nextBlock = 0;
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly core: Contract,
    private readonly store: Store,
  ) {}

  /** Starts after the restore, so state written back from the database is not indexed again. */
  async start(): Promise<void> {
    this.nextBlock = (await this.core.provider.getBlockNumber()) + 1;
  }

  catchUp(): Promise<void> {
    const next = this.running.then(() => this.read());
    this.running = next.catch(() => undefined);
    return next;
  }

  private async read(): Promise<void> {
    const latest = await this.core.provider.getBlockNumber();
    if (latest < this.nextBlock) return;
    const logs = await this.core.provider.getLogs({ address: this.core.address, fromBlock: this.nextBlock, toBlock: latest });
    const apply = this.store.db.transaction(() => {
      for (const log of logs) {
        const event = this.core.interface.parseLog(log);
        const time = Number(event.args.timestamp) * 1000;
        if (event.name === 'ProfileCreated') {
          this.store.profiles.insert({
            profile_id: Number(event.args.profileId),
            handle: String(event.args.handle),
            address: String(event.args.to),
            created: time,
          });
        } else if (event.name === 'JoinNFTTransferred') {
          const profile = this.store.profiles.byAddress(String(event.args.to));
          if (!profile) continue;
          this.store.tribes.addMember({
            community_id: Number(event.args.communityId),
            profile_id: profile.profile_id,
            role: 'MEMBER',
            token_id: Number(event.args.joinNFTId),
            created: time,
          });
        }
      }
    });
    apply();
    this.nextBlock = latest + 1;
  }
}
