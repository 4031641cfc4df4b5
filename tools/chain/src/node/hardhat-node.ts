import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

/** A Hardhat node running in a child process, reachable over JSON-RPC on 127.0.0.1. */
export interface HardhatNode {
  url: string;
  chainId: number;
  stop(): Promise<void>;
}

export interface HardhatNodeOptions {
  /** Milliseconds to wait for the node to answer; default 120000, which a busy machine's start stays under. */
  startTimeoutMs?: number;
  /** The port on 127.0.0.1; a free one when absent or 0. */
  port?: number;
}

const CHAIN_DIR = path.resolve(__dirname, '../..');
const CHAIN_ID = 31337;

/** A port on 127.0.0.1 that nothing listens on: the one asked for (rejecting when it is taken), or any when 0. */
export function freePort(wanted = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(wanted, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function answersChainId(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }),
    });
    return res.ok;
  } catch {
    return false;
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

const PORT_ATTEMPTS = 5;

/** The node could not bind its port: another process took it after it was found free. */
class PortTakenError extends Error {}

/** Starts `hardhat node` on the given port, or a free one, and resolves once it answers JSON-RPC. */
export async function startHardhatNode(options: HardhatNodeOptions = {}): Promise<HardhatNode> {
  const deadline = Date.now() + (options.startTimeoutMs ?? 120000);
  // A port that was asked for is not traded for another: its taker is told.
  // Checked first: a node of another checkout there would answer as if it were this one.
  if (options.port) return startOnPort(await freePort(options.port), deadline);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnPort(await freePort(), deadline);
    } catch (failure) {
      if (!(failure instanceof PortTakenError) || attempt >= PORT_ATTEMPTS) throw failure;
    }
  }
}

async function startOnPort(port: number, deadline: number): Promise<HardhatNode> {
  const url = `http://127.0.0.1:${port}`;
  const cli = require.resolve('hardhat/internal/cli/bootstrap', { paths: [CHAIN_DIR] });
  const child = spawn(process.execPath, [cli, 'node', '--hostname', '127.0.0.1', '--port', String(port)], {
    cwd: CHAIN_DIR,
    env: { ...process.env, HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // A test process that dies without stopping the node must not leave it running.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  child.once('exit', () => process.removeListener('exit', killOnExit));
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString('utf8');
  });

  while (!(await answersChainId(url))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stopChild(child);
      const message = `hardhat node did not start on ${url}: ${stderr.trim() || 'no answer'}`;
      throw stderr.includes('EADDRINUSE') ? new PortTakenError(message) : new Error(message);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, chainId: CHAIN_ID, stop: () => stopChild(child) };
}
