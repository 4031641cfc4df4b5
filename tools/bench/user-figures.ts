import type { Browser } from 'playwright-core';
import { timeDrawerEntries, type DrawerTimings } from './account-drawer';
import type { BenchPorts } from './bench-ports';
import { profileStartCpu, type StartCpuFigures } from './bn-profile';
import type { LocalBuild } from './feed-scroll';
import { SLOW_NETWORK } from './page-load';
import { timePostOpens, type PostOpenTimings } from './post-open';
import { timeReturningHome, type ReturningHomeTimings } from './returning-home';
import { timeReturningLogin, type LoginPressTimings } from './returning-login';
import { startReturningUser } from './returning-user';
import { openServedPage } from './served-page';
import { timeTabSwitches, type TabSwitchTimings } from './tab-switch';

/** What a returning user meets, measured against the bare app in the same runs. */
export interface UserFigures {
  returningHome: ReturningHomeTimings;
  postOpen: PostOpenTimings;
  tabs: TabSwitchTimings;
  drawer: DrawerTimings;
  startCpu: StartCpuFigures[];
}

/**
 * One user signed up against the local build, and a bare app's page kept beside it: the login
 * presses, then what a returning user meets, each in turn with the bare app's figure.
 */
export async function measureUser(
  browser: Browser,
  local: LocalBuild,
  ports: BenchPorts,
  bareOrigin: string,
  runs: number,
): Promise<{ login: LoginPressTimings; user: UserFigures }> {
  const user = await startReturningUser(browser, local, ports);
  try {
    const bare = await openServedPage(browser, bareOrigin);
    try {
      const login = await timeReturningLogin(user, Math.min(runs, 3), SLOW_NETWORK);
      const returningHome = await timeReturningHome(browser, user, bare, runs);
      const postOpen = await timePostOpens(user, bare);
      const tabs = await timeTabSwitches(user, bare, runs);
      const drawer = await timeDrawerEntries(user, bare, runs);
      const startCpu: StartCpuFigures[] = [];
      for (let run = 0; run < runs; run += 1) startCpu.push(await profileStartCpu(user, local.dist));
      return { login, user: { returningHome, postOpen, tabs, drawer, startCpu } };
    } finally {
      await bare.close();
    }
  } finally {
    await user.close();
  }
}

