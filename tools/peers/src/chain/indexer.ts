import type { Contract, providers } from 'ethers';
import type { Store } from '../store';
import { BlockFollower } from './block-follower';
import { badgeEvents, followEvents, megaphoneEvents, presaleEvents, subscriptionEvents, tribeEvents, type ChainEvent, type EventContext, type EventHandler } from './events';

interface Source {
  contract: Contract;
  handlers: Record<string, EventHandler<unknown>>;
}

interface Pending {
  event: ChainEvent;
  handler: EventHandler<unknown>;
  read: unknown;
}

/** The core's profile events, the rest of its events by kind. */
const coreEvents: Record<string, EventHandler<unknown>> = {
  ProfileCreated: {
    apply({ args, time }, { store }) {
      store.profiles.insert({ profile_id: Number(args.profileId), handle: String(args.handle), address: String(args.to), created: time });
    },
  },
  ...tribeEvents,
  ...followEvents,
};

/**
 * Reads the local contracts' events from the last indexed block on and applies them to the
 * database in one transaction: profiles, tribes and their members, roles, blocks and
 * conditions, follows, tribe plans and subscriptions, megaphones, the PFP tokens spent in the presale and the badges claimed. Runs after every landed user operation.
 */
export class ChainIndexer {
  private readonly follower = new BlockFollower(
    () => this.provider,
    (from, to) => this.read(from, to),
  );
  private readonly context: EventContext;
  private readonly sources: Source[];
  private readonly provider: providers.Provider;

  constructor(core: Contract, subscriptions: Contract, megaphones: Contract, presale: Contract, badges: Contract, store: Store) {
    this.context = { store, core, subscriptions };
    this.sources = [
      { contract: core, handlers: coreEvents },
      { contract: subscriptions, handlers: subscriptionEvents },
      { contract: megaphones, handlers: megaphoneEvents },
      { contract: presale, handlers: presaleEvents },
      { contract: badges, handlers: badgeEvents },
    ];
    this.provider = core.provider;
  }

  /** Starts after the restore, so state written back from the database is not indexed again. */
  start(): Promise<void> {
    return this.follower.start();
  }

  catchUp(): Promise<void> {
    return this.follower.catchUp();
  }

  /** The blocks' events, applied in one transaction. */
  private async read(fromBlock: number, toBlock: number): Promise<void> {
    const range = { fromBlock, toBlock };
    const perSource = await Promise.all(this.sources.map((s) => this.provider.getLogs({ ...range, address: s.contract.address })));
    const logs = perSource.flat().sort((a, b) => a.blockNumber - b.blockNumber || a.logIndex - b.logIndex);
    const blockTimes = new Map<number, number>();
    const pending: Pending[] = [];
    for (const log of logs) {
      const source = this.sources.find((s) => s.contract.address.toLowerCase() === log.address.toLowerCase());
      if (!source) continue;
      const parsed = source.contract.interface.parseLog(log);
      const handler = source.handlers[parsed.name];
      if (!handler) continue;
      let time = parsed.args.timestamp === undefined ? undefined : Number(parsed.args.timestamp) * 1000;
      if (time === undefined) {
        if (!blockTimes.has(log.blockNumber)) blockTimes.set(log.blockNumber, (await this.provider.getBlock(log.blockNumber)).timestamp * 1000);
        time = blockTimes.get(log.blockNumber)!;
      }
      const event: ChainEvent = { name: parsed.name, args: parsed.args, time, blockNumber: log.blockNumber };
      pending.push({ event, handler, read: handler.read ? await handler.read(event, this.context) : undefined });
    }
    this.context.store.db.transaction(() => {
      for (const { event, handler, read } of pending) handler.apply(event, this.context, read);
    })();
  }
}
