/*
 * Compiles the Solidity files in contracts/ and returns ABI and bytecode by contract name. The
 * compiler run is handed to cachedCompile as a callback, so solc is loaded only when that callback
 * is called.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { cachedCompile, type Artifact } from 'chain';

interface Solc {
  compile(input: string): string;
}

interface SolcOutput {
  errors?: { severity: string; formattedMessage: string }[];
  contracts: Record<string, Record<string, { abi: unknown[]; evm: { bytecode: { object: string } } }>>;
}

/**
 * Counted from this file's own folder, so moving the file changes where sources and cache are
 * looked for.
 */
const ROOT = path.resolve(__dirname, '../..');
const SOURCES = path.join(ROOT, 'contracts');
const CACHE_DIR = path.join(ROOT, 'cache');

/** The local contracts the peers deploy, by contract name. */
export interface LocalArtifacts {
  /**
   * Each key must equal the contract's name in Solidity, since the result is keyed by those names.
   */
  LocalCore: Artifact;
  LocalFixedFeeCommunityCond: Artifact;
  LocalSubscriptionFactory: Artifact;
  LocalMegaphone: Artifact;
  LocalJoinNFT: Artifact;
  LocalFollowSBT: Artifact;
  LocalSeasonPass: Artifact;
  LocalPfp: Artifact;
  LocalPresaleSigCond: Artifact;
  LocalBadges: Artifact;
}

/** The local contracts, compiled together with solc-js once per source text and kept in cache/. */
export function compileLocalContracts(): LocalArtifacts {
  // Sorted because the directory order can differ between systems, and the sources should be the
  // same input everywhere.
  const files = readdirSync(SOURCES).filter((file) => file.endsWith('.sol')).sort();
  const sources = Object.fromEntries(files.map((file) => [file, { content: readFileSync(path.join(SOURCES, file), 'utf8') }]));
  return cachedCompile(CACHE_DIR, 'local-contracts', sources, () => runSolc(sources));
}

function runSolc(sources: Record<string, { content: string }>): LocalArtifacts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const solc = require('solc') as Solc;
  const request = {
    language: 'Solidity',
    sources,
    settings: { optimizer: { enabled: true, runs: 200 }, outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } } },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(request))) as SolcOutput;
  // The list holds warnings too; only entries of severity 'error' stop the run.
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error');
  if (errors.length > 0) throw new Error(errors.map((e) => e.formattedMessage).join('\n'));
  const artifacts: Record<string, Artifact> = {};
  for (const contracts of Object.values(output.contracts)) {
    for (const [contractName, compiled] of Object.entries(contracts)) {
      // Keyed by name without the file, so of two contracts with one name the later would replace
      // the earlier.
      artifacts[contractName] = { contractName, abi: compiled.abi, bytecode: `0x${compiled.evm.bytecode.object}` };
    }
  }
  // The cast checks nothing: a contract missing from the sources shows up as undefined where it is
  // used.
  return artifacts as unknown as LocalArtifacts;
}
