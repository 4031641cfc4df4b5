import { ZelClient, type Environment, type ZelClientOptions } from 'protocol-client';

/** The protocol client as the facade reaches it: groups of operations by name. */
export type ProtocolClient = ZelClient;

/** What the facade hands to the client: its own configuration passes along unchanged. */
export type ProtocolClientOptions = Omit<ZelClientOptions, 'env'> & { env: string } & Record<string, unknown>;

/** A client at once, and `ready` once it is configured; a login can begin on it meanwhile. */
export function beginProtocolClient(options: ProtocolClientOptions): { client: ProtocolClient; ready: Promise<ProtocolClient> } {
  return ZelClient.begin({ ...options, env: options.env as Environment });
}
