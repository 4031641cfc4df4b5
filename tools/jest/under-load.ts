/*
 * Spins one worker thread per available core and runs the jest suite beside them, one run after
 * another. It stops at the first run that exits with a failure or whose stderr reports a
 * force-exited worker. The load starts before the first run and is ended in a `finally` block,
 * whatever the outcome.
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { ROOT } from '../web/export';

// Runs the whole jest suite several times beside one busy loop per core, to show that no
// test leans on the machine's speed. Usage: npm run test:load [-- runs]
const FORCE_EXITED = 'force exited';

function startLoad(): Worker[] {
  return Array.from({ length: availableParallelism() }, () => new Worker('for (;;) {}', { eval: true }));
}

function runJest(): Promise<{ status: number; forceExited: boolean }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '--maxWorkers=50%'], { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'] });
    let forceExited = false;
    // Stderr is piped so that it can be searched, and written on so that the user still sees it.
    child.stderr.on('data', (chunk: Buffer) => {
      process.stderr.write(chunk);
      if (chunk.toString().includes(FORCE_EXITED)) forceExited = true;
    });
    // `close` comes after the streams have ended, so the flag is final by then. A run killed by a
    // signal has no code and counts as 1.
    child.on('close', (code) => resolve({ status: code ?? 1, forceExited }));
  });
}

async function main(): Promise<number> {
  // Three runs when no argument is given; 0, 2.5 and text are refused.
  const runs = Number(process.argv[2] ?? 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('The number of runs must be a positive whole number.');
  const load = startLoad();
  try {
    for (let run = 1; run <= runs; run += 1) {
      console.log(`jest under load: run ${run} of ${runs}, ${load.length} busy loops`);
      const { status, forceExited } = await runJest();
      if (status !== 0) return failed(`run ${run} failed`);
      if (forceExited) return failed(`run ${run} force-exited a worker: it did not exit within jest's half second (a server or timer left open, or a heap past the recycle limit)`);
    }
    console.log(`jest under load: ${runs} runs passed`);
    return 0;
  } finally {
    // The loops never return by themselves, so the workers have to be terminated.
    await Promise.all(load.map((worker) => worker.terminate()));
  }
}

function failed(message: string): number {
  console.error(`jest under load: ${message}`);
  return 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
