import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const DIST = join(ROOT, 'dist');
/**
 * The build that talks to the local peer server; `KIRTA_DIST_LOCAL` names another folder, so that
 * a second build pointed at other peers can be driven beside it.
 */
export const DIST_LOCAL = process.env.KIRTA_DIST_LOCAL || join(ROOT, 'dist-local');
/** A production build with made-up settings of the right form: its bundles are checked and it is driven offline. */
export const DIST_PROD = join(ROOT, 'dist-prod');
/** A production build that lacks one setting and has the others malformed. */
export const DIST_PROD_FAULTY = join(ROOT, 'dist-prod-faulty');
/** Makes the export write source maps beside the bundles, which tell what each bundle holds. */
export const SOURCE_MAPS = ['--source-maps'];

/**
 * The most bundler workers an export starts: each loads and warms up Babel and terser on its own,
 * so past this the CPU time grows more than the wall time falls.
 */
const MAX_WORKERS = 6;

/** The export command and its settings for one build into `outDir`. */
function exportCommand(env: Record<string, string>, outDir: string, extraArgs: string[]): { args: string[]; options: SpawnOptions } {
  const cacheDir = join(ROOT, '.tmp', 'metro', basename(outDir));
  mkdirSync(cacheDir, { recursive: true });
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--max-workers', String(MAX_WORKERS), ...extraArgs],
    options: {
      cwd: ROOT,
      stdio: 'inherit',
      // Metro's transform cache does not tell builds with other settings apart, and lives in the
      // machine's temporary folder by default: each build of each checkout gets its own.
      // A deployer's .env file stays out of the test builds.
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_DOTENV: '1',
        EXPO_PUBLIC_KIRTA_ENV: 'local',
        ...env,
        TMPDIR: cacheDir,
        KIRTA_EXPORT_WITHOUT_SOURCE_MAPS: extraArgs.includes(SOURCE_MAPS[0]) ? '0' : '1',
      },
    },
  };
}

const failed = (status: number | null) => new Error(`The web export failed with exit code ${status}.`);

/**
 * Exports the web build into a folder (dist/ by default) with the given build settings; the
 * environment is `local`, whose outside services are the stand-ins, unless the settings name another.
 */
export function exportWeb(env: Record<string, string> = {}, outDir = DIST, extraArgs: string[] = []): void {
  const { args, options } = exportCommand(env, outDir, extraArgs);
  const result = spawnSync('npx', args, options);
  if (result.status !== 0) throw failed(result.status);
}

/** Exports several builds at once, each in its own process; fails when any fails. */
export async function exportWebAtOnce(builds: readonly { env: Record<string, string>; outDir: string }[]): Promise<void> {
  await Promise.all(
    builds.map(
      ({ env, outDir }) =>
        new Promise<void>((resolve, reject) => {
          const { args, options } = exportCommand(env, outDir, []);
          spawn('npx', args, options)
            .once('error', reject)
            .once('exit', (status) => (status === 0 ? resolve() : reject(failed(status))));
        }),
    ),
  );
}

/** The local build that jest worker `worker` (counted from 1) drives: each worker's talks to peers of its own. */
export function workerLocalDist(worker: number): string {
  return worker <= 1 ? DIST_LOCAL : `${DIST_LOCAL}-${worker}`;
}

/** The build settings that point the app at the local peer server at that origin. */
export function localPeersSettings(peersOrigin: string): Record<string, string> {
  return { EXPO_PUBLIC_KIRTA_ENV: 'local', EXPO_PUBLIC_LOCAL_PEERS_URL: peersOrigin };
}

/**
 * Settings of the right form for every outside service of a production build, made up: the browser
 * run lets none of its requests leave the machine.
 */
export const PROD_TEST_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_KIRTA_ENV: 'prod',
  EXPO_PUBLIC_BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID: 'fedcba9876543210fedcba9876543210',
  EXPO_PUBLIC_WEB3AUTH_CLIENT_ID: `BKirtaBrowserRun${'0'.repeat(72)}`,
  EXPO_PUBLIC_FIREBASE_CONFIG: JSON.stringify({
    apiKey: 'AIzaKirtaBrowserRunKey00000000000000000',
    authDomain: 'kirta-browser-run.firebaseapp.com',
    projectId: 'kirta-browser-run',
    storageBucket: 'kirta-browser-run.appspot.com',
    messagingSenderId: '100000000009',
    appId: '1:100000000009:web:00000000000000000000e9',
    measurementId: 'G-KIRTARUN09',
  }),
  EXPO_PUBLIC_ZEL_EVENTS_URL: 'https://events.kirta-browser-run.example/v1/events',
};

/**
 * The production settings with the social-login client id left empty (so that none from the shell
 * fills it) and each of the others in a wrong form.
 */
export const FAULTY_PROD_SETTINGS: Readonly<Record<string, string>> = {
  ...PROD_TEST_SETTINGS,
  EXPO_PUBLIC_WEB3AUTH_CLIENT_ID: '',
  EXPO_PUBLIC_BUGSNAG_API_KEY: 'kirta-crash-key',
  EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID: 'fedcba9876543210fedcba987654321',
  EXPO_PUBLIC_FIREBASE_CONFIG: JSON.stringify({ apiKey: 'AIzaKirtaBrowserRunKey00000000000000000' }),
  EXPO_PUBLIC_ZEL_EVENTS_URL: 'http://events.kirta-browser-run.example/v1/events',
};
