import { DIST_LOCAL, exportWeb, localPeersSettings, SOURCE_MAPS } from '../web/export';
import type { LocalBuild } from './feed-scroll';

/** The local build for peers on that port, with source maps, which tell whose code a CPU profile ran. */
export function exportLocalBuild(peersPort: number): LocalBuild {
  exportWeb(localPeersSettings(`http://127.0.0.1:${peersPort}`), DIST_LOCAL, SOURCE_MAPS);
  return { dist: DIST_LOCAL, peersPort };
}
