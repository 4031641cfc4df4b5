export { startPeers } from './peers';
export type { Peers, PeersOptions, PeerUrls } from './peers';
