import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';
import { ROOT, exportWeb } from './export';

// Fail before the slow export when there is no browser to drive.
findChromium();
exportWeb();
const result = spawnSync('npx', ['jest', '--config', 'jest.browser.config.js', '--runInBand'], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
