/*
 * Command line entry that starts the peers, prints where each one answers and keeps running until
 * a signal stops it. Options are read as a flag followed by its value, and any failure during
 * start is printed and ends the process with code 1.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { startPeers } from './peers';
import { portsBeside } from './ports';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  // A flag given last, without a value, falls back just like an absent one.
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

function portOption(name: string, fallback: number): number {
  const port = Number(option(name, String(fallback)));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--${name} must be a port number, not ${option(name, '')}`);
  return port;
}

async function main(): Promise<void> {
  const database = path.resolve(option('db', path.join(__dirname, '..', '.data', 'peers.sqlite')));
  const port = portOption('port', 8787);
  const beside = portsBeside(port);
  // An explicit flag wins over the port derived from the main one.
  const chainPort = portOption('chain-port', beside.chainPort);
  const bundlerPort = portOption('bundler-port', beside.bundlerPort);
  // SQLite does not create missing folders, so this must come before startPeers opens the file.
  mkdirSync(path.dirname(database), { recursive: true });
  const peers = await startPeers({ database, port, chainPort, bundlerPort });
  const { urls } = peers;
  console.log(`peers database ${database}`);
  console.log(`index API      ${urls.index}`);
  console.log(`bundler        ${urls.bundler} (passed to ${peers.chain.bundler.url})`);
  console.log(`off-chain      ${urls.offChain}`);
  console.log(`backend        ${urls.backend}`);
  console.log(`quests         ${urls.quests}`);
  console.log(`GIF search     ${urls.giphy}`);
  console.log(`chain RPC      ${urls.chainRpc} (chain ${peers.chainId}, node ${peers.chain.node.url})`);
  const stop = () => void peers.stop().then(() => process.exit(0));
  // The handler runs once, so a second Ctrl+C during a slow stop ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
