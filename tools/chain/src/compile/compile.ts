import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { cachedCompile } from './cache';

/** ABI and creation code of one compiled contract. */
export interface Artifact {
  contractName: string;
  abi: unknown[];
  bytecode: string;
}

interface SolcOutput {
  errors?: { severity: string; formattedMessage: string }[];
  contracts: Record<string, Record<string, { abi: unknown[]; evm: { bytecode: { object: string } } }>>;
}

interface Solc {
  version(): string;
  compile(input: string, callbacks: { import: (file: string) => { contents: string } | { error: string } }): string;
}

const ROOT = path.resolve(__dirname, '../..');
const CONTRACTS_DIR = path.join(ROOT, 'contracts');
const CACHE_DIR = path.join(ROOT, 'cache');

function readImport(file: string): { contents: string } | { error: string } {
  try {
    return { contents: readFileSync(require.resolve(file), 'utf8') };
  } catch {
    return { error: `not found: ${file}` };
  }
}

function sources(): Record<string, { content: string }> {
  const result: Record<string, { content: string }> = {};
  for (const name of readdirSync(CONTRACTS_DIR).filter((f) => f.endsWith('.sol')).sort()) {
    result[name] = { content: readFileSync(path.join(CONTRACTS_DIR, name), 'utf8') };
  }
  return result;
}

function runSolc(input: Record<string, { content: string }>): Record<string, Artifact> {
  // solc-js is a large module; load it only when the cache misses.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const solc = require('solc') as Solc;
  const request = {
    language: 'Solidity',
    sources: input,
    settings: {
      optimizer: { enabled: true, runs: 200 },
      outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(request), { import: readImport })) as SolcOutput;
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error');
  if (errors.length > 0) throw new Error(errors.map((e) => e.formattedMessage).join('\n'));
  const artifacts: Record<string, Artifact> = {};
  for (const file of Object.keys(input)) {
    for (const [contractName, contract] of Object.entries(output.contracts[file] ?? {})) {
      artifacts[contractName] = { contractName, abi: contract.abi, bytecode: `0x${contract.evm.bytecode.object}` };
    }
  }
  return artifacts;
}

/**
 * Compiles the test contracts with solc-js, keeping the result in cache/ keyed by the
 * sources, so that only the first run of a checkout pays for the compiler.
 */
export function compileTestContracts(): Record<string, Artifact> {
  const input = sources();
  return cachedCompile(CACHE_DIR, 'contracts', input, () => runSolc(input));
}
