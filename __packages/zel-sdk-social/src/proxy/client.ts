import { ZelClient, type Environment, type ZelClientOptions } from 'protocol-client';

/** The protocol client as the facade reaches it: groups of operations by name. */
export type ProtocolClient = ZelClient;

/** What the facade hands to the client: its own configuration passes along unchanged. */
export type ProtocolClientOptions = Omit<ZelClientOptions, 'env'> & { env: string } & Record<string, unknown>;

export function createProtocolClient(options: ProtocolClientOptions): Promise<ProtocolClient> {
  return ZelClient.create({ ...options, env: options.env as Environment });
}
