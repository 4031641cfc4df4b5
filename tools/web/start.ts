import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { portsBeside, startPeers } from 'peers';
import { DIST_LOCAL, ROOT, exportWeb, localPeersSettings } from './export';
import { portSetting } from './port-setting';
import { serveStatic } from './static-server';

// The app as a user runs it here: the local stand-ins of its peers and the web build that talks to them.
async function main(): Promise<void> {
  const database = process.env.PEERS_DB ?? join(ROOT, 'tools', 'peers', '.data', 'peers.sqlite');
  mkdirSync(dirname(database), { recursive: true });
  const port = portSetting('PEERS_PORT', 8787);
  const beside = portsBeside(port);
  const peers = await startPeers({
    database,
    port,
    chainPort: portSetting('PEERS_CHAIN_PORT', beside.chainPort),
    bundlerPort: portSetting('PEERS_BUNDLER_PORT', beside.bundlerPort),
  });
  exportWeb(localPeersSettings(peers.urls.origin), DIST_LOCAL);
  const app = await serveStatic(DIST_LOCAL, portSetting('PORT', 8080));
  console.log(`Local peers at ${peers.urls.origin} (state in ${database})`);
  console.log(`Kirta is running at ${app.url}`);
  const stop = () => void Promise.all([app.close(), peers.stop()]).then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
