/*
 * Checks that startBugSnag starts crash reporting in a release build only, and that a failing
 * start is logged instead of thrown. Each case loads its own logger and platform pair for one
 * build flavour, gives that platform a reporter, and only then calls startBugSnag, which asks the
 * platform for the reporter at that moment.
 */
import type { CrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';

type Loaded = { logger: typeof import('@/logger'); platform: typeof import('platform') };

// isDev is fixed when the module loads, so each build flavour gets fresh modules.
function loadWith(dev: boolean): Loaded {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const saved = globals.__DEV__;
  globals.__DEV__ = dev;
  let loaded: Loaded | undefined;
  // Both modules load in one isolated registry, so the logger's own import of the platform
  // resolves to the instance returned here. Loaded apart, setCrashReporter would set the reporter
  // on a copy that startBugSnag never reads.
  jest.isolateModules(() => {
    loaded = { logger: jest.requireActual('@/logger'), platform: jest.requireActual('platform') };
  });
  globals.__DEV__ = saved;
  return loaded as Loaded;
}

describe('startBugSnag', () => {
  it('starts crash reporting with the 32-character API key in a release build', () => {
    const { logger, platform } = loadWith(false);
    const reporter = new LocalCrashReporter();
    platform.setCrashReporter(reporter);
    logger.startBugSnag();
    expect(logger.isDev).toBe(false);
    expect(reporter.apiKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('does nothing in a development build', () => {
    const { logger, platform } = loadWith(true);
    const reporter = new LocalCrashReporter();
    platform.setCrashReporter(reporter);
    logger.startBugSnag();
    expect(reporter.apiKey).toBeUndefined();
  });

  it('logs a failure to start and goes on', () => {
    const { logger, platform } = loadWith(false);
    const reports: string[] = [];
    const failing: CrashReporter = {
      start: () => {
        throw new Error('no native module');
      },
      notify: (_error, line) => reports.push(line),
    };
    platform.setCrashReporter(failing);
    expect(() => logger.startBugSnag()).not.toThrow();
    expect(reports).toHaveLength(1);
    // The pattern is anchored at the end only, because the line opens with the app's name, which
    // depends on the config.
    expect(reports[0]).toMatch(/: --startBugSnag--no native module$/);
  });
});
