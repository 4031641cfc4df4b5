import type { TProtocol } from '../thrift';

/** The stamp on every analytics event of the protocol. */
export interface EventAppContext {
  userId?: number | '';
  guestId?: number | '';
  /** Decimal text of a 64-bit integer. */
  clientAppId?: string;
  chainId?: number | '';
  language?: string;
  country?: string;
  clientVersion?: string;
}

/** The part of the context that each login sets. */
export type LoginAppContext = Pick<EventAppContext, 'userId' | 'guestId' | 'clientAppId' | 'chainId'>;

/** What the device adds to the context. */
export type DeviceAppContext = Pick<EventAppContext, 'language' | 'country' | 'clientVersion'>;

/** The protocol's app-context store. */
export interface ZelAppContextStore {
  getAppContext(): Promise<EventAppContext>;
  /** Replaces the given members of the login part; the others stay. */
  setAppContext(login: LoginAppContext): void;
}

export interface ZelEventRecord {
  write(protocol: TProtocol): void;
}

/** An event's builder: each build yields the event record. */
export interface ZelEventBuilder {
  build(): ZelEventRecord;
}

/** The protocol's analytics event sender: it takes the event and delivers it on its own time. */
export interface ZelEventSender {
  send(builder: ZelEventBuilder): Promise<void>;
}
