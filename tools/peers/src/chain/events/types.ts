import type { Contract, utils } from 'ethers';
import type { Store } from '../../store';

export interface ChainEvent {
  name: string;
  args: utils.Result;
  /** Milliseconds, from the event's own timestamp or its block's. */
  time: number;
  blockNumber: number;
}

export interface EventContext {
  store: Store;
  core: Contract;
  subscriptions: Contract;
}

/**
 * Applies one kind of event to the database. Chain reads happen in `read`, before the
 * database transaction in which `apply` runs with what they answered.
 */
export interface EventHandler<R = void> {
  read?(event: ChainEvent, context: EventContext): Promise<R>;
  apply(event: ChainEvent, context: EventContext, read: R): void;
}
