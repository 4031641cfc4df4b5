import { spawnSync } from 'node:child_process';
import { ROOT } from './export';

const PROJECTS = [
  '.',
  'protocol-client',
  'events-sdk',
  'platform',
  '__packages/zel-sdk-ui',
  '__packages/zel-sdk-social',
  'tools/testkit',
  'tools/chain',
  'tools/peers',
];

let failed = false;
for (const project of PROJECTS) {
  const result = spawnSync('npx', ['tsc', '--noEmit', '-p', project], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`typecheck failed in ${project}`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
