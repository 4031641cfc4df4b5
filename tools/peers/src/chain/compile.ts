import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Artifact } from 'chain';

interface Solc {
  compile(input: string): string;
}

interface SolcOutput {
  errors?: { severity: string; formattedMessage: string }[];
  contracts: Record<string, Record<string, { abi: unknown[]; evm: { bytecode: { object: string } } }>>;
}

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = path.join(ROOT, 'contracts', 'LocalCore.sol');
const CACHE_DIR = path.join(ROOT, 'cache');

/** The local core contract, compiled with solc-js once per source text and kept in cache/. */
export function compileLocalCore(): Artifact {
  const content = readFileSync(SOURCE, 'utf8');
  const key = createHash('sha256').update(content).digest('hex').slice(0, 16);
  const cacheFile = path.join(CACHE_DIR, `local-core-${key}.json`);
  if (existsSync(cacheFile)) return JSON.parse(readFileSync(cacheFile, 'utf8')) as Artifact;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const solc = require('solc') as Solc;
  const request = {
    language: 'Solidity',
    sources: { 'LocalCore.sol': { content } },
    settings: { optimizer: { enabled: true, runs: 200 }, outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } } },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(request))) as SolcOutput;
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error');
  if (errors.length > 0) throw new Error(errors.map((e) => e.formattedMessage).join('\n'));
  const compiled = output.contracts['LocalCore.sol'].LocalCore;
  const artifact: Artifact = { contractName: 'LocalCore', abi: compiled.abi, bytecode: `0x${compiled.evm.bytecode.object}` };
  mkdirSync(CACHE_DIR, { recursive: true });
  writeFileSync(cacheFile, JSON.stringify(artifact));
  return artifact;
}
