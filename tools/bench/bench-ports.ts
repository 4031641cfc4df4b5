import { portsBeside } from 'peers';
import { freePort } from '../web/free-port';
import { portSetting } from '../web/port-setting';

/** Where the bench's servers listen: three static servers (the app, the bare app, the local build) and the local peers. */
export interface BenchPorts {
  app: number;
  bare: number;
  local: number;
  peers: number;
  chain: number;
  bundler: number;
}

/**
 * The static servers on `BENCH_PORT` and the two ports after it (8790 by default); the local peers
 * on `BENCH_PEERS_PORT` (8797), their chain node and bundler on `BENCH_PEERS_CHAIN_PORT` and
 * `BENCH_PEERS_BUNDLER_PORT`, by default the two after it. 0 lets the system pick; the peers' port
 * is then picked at once, since the local build is compiled with it.
 */
export async function benchPorts(): Promise<BenchPorts> {
  const web = portSetting('BENCH_PORT', 8790);
  const after = (offset: number) => (web === 0 ? 0 : web + offset);
  const peers = portSetting('BENCH_PEERS_PORT', 8797);
  const beside = portsBeside(peers);
  return {
    app: web,
    bare: after(1),
    local: after(2),
    peers: peers === 0 ? await freePort() : peers,
    chain: portSetting('BENCH_PEERS_CHAIN_PORT', beside.chainPort),
    bundler: portSetting('BENCH_PEERS_BUNDLER_PORT', beside.bundlerPort),
  };
}
