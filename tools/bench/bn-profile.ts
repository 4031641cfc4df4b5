import { join } from 'node:path';
import { FIRST_POST, homeStored } from './returning-user';
import { readSourceMap, type SourceMap } from './source-map';
import type { ServedPage } from './served-page';

const STEP_TIMEOUT = 120000;
// Sampled every 100 µs, so that short calls are seen.
const SAMPLING_MICROSECONDS = 100;
// The library's one copy in the bundle, as its source map names it.
const BN_SOURCE = '/node_modules/bn.js/';

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface StartCpuFigures {
  /** Milliseconds spent in bn.js's own functions (self time), and in every function of the page's scripts. */
  bnMs: number;
  scriptMs: number;
}

/** Each node's self time in milliseconds: a sample lasts until the next one. */
function selfTimes(profile: CpuProfile): Map<number, number> {
  const times = new Map<number, number>();
  for (let sample = 0; sample + 1 < profile.samples.length; sample += 1) {
    const node = profile.samples[sample];
    times.set(node, (times.get(node) ?? 0) + profile.timeDeltas[sample + 1] / 1000);
  }
  return times;
}

/** Adds up the self time of the profile's functions by whether their source is bn.js, read from the build's source maps. */
function sumCpu(profile: CpuProfile, origin: string, dist: string): StartCpuFigures {
  const maps = new Map<string, SourceMap>();
  const mapOf = (url: string) => {
    const file = join(dist, new URL(url).pathname);
    if (!maps.has(file)) maps.set(file, readSourceMap(`${file}.map`));
    return maps.get(file) as SourceMap;
  };
  const times = selfTimes(profile);
  const figures: StartCpuFigures = { bnMs: 0, scriptMs: 0 };
  for (const { id, callFrame } of profile.nodes) {
    const ms = times.get(id) ?? 0;
    if (ms === 0 || !callFrame.url.startsWith(`${origin}/`)) continue;
    figures.scriptMs += ms;
    if (callFrame.url.endsWith('.js') && mapOf(callFrame.url).sourceAt(callFrame.lineNumber, callFrame.columnNumber)?.includes(BN_SOURCE)) figures.bnMs += ms;
  }
  return figures;
}

/**
 * A CPU profile of a returning user's fresh load of `/home`, with the stored login and query cache,
 * until the first post is drawn and the network is idle: the time of bn.js's big-number work in it.
 * `dist` is the served build, with its source maps.
 */
export async function profileStartCpu({ page, cdp, origin }: ServedPage, dist: string): Promise<StartCpuFigures> {
  await homeStored(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_MICROSECONDS });
  await cdp.send('Profiler.start');
  const stop = async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    await cdp.send('Profiler.disable');
    return profile;
  };
  try {
    await page.goto(`${origin}/home`);
    await page.getByText(FIRST_POST, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT });
  } catch (error) {
    await stop();
    throw error;
  }
  return sumCpu(await stop(), origin, dist);
}
