import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { startPeers } from './peers';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function main(): Promise<void> {
  const database = path.resolve(option('db', path.join(__dirname, '..', '.data', 'peers.sqlite')));
  const port = Number(option('port', '8787'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, not ${option('port', '')}`);
  mkdirSync(path.dirname(database), { recursive: true });
  const peers = await startPeers({ database, port });
  const { urls } = peers;
  console.log(`peers database ${database}`);
  console.log(`index API      ${urls.index}`);
  console.log(`bundler        ${urls.bundler}`);
  console.log(`off-chain      ${urls.offChain}`);
  console.log(`backend        ${urls.backend}`);
  console.log(`quests         ${urls.quests}`);
  console.log(`GIF search     ${urls.giphy}`);
  console.log(`chain RPC      ${urls.chainRpc} (chain ${peers.chainId})`);
  const stop = () => void peers.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
