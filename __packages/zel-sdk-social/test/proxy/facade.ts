import { MemoryKeyValueStore } from 'platform';
import type { RecordingServer } from 'testkit';
import { ProxyZel, type LoginFn } from '../../src/proxy/proxy-zel';
import { CHAIN_ID, routeProductionTo, startIndexService } from '../support/index-service';

export interface FacadeFixture {
  server: RecordingServer;
  facade: ProxyZel;
  loginFn: jest.Mock & LoginFn;
  storage: MemoryKeyValueStore;
}

/** A new facade over the real protocol client, whose production index service is the recording server. */
export async function facadeFixture(): Promise<FacadeFixture> {
  const server = await startIndexService();
  routeProductionTo(server);
  const storage = new MemoryKeyValueStore();
  const loginFn = jest.fn();
  const facade = new ProxyZel({ env: 'prod', loginFn, appId: '11', chainId: CHAIN_ID }, storage);
  return { server, facade, loginFn, storage };
}
