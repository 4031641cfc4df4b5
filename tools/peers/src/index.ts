export { startPeers } from './peers';
export { portsBeside } from './ports';
export type { Peers, PeersOptions, PeerUrls } from './peers';
export { seedPosts } from './seed-posts';
export type { SeedPostsOptions } from './seed-posts';
export { setRemoteValues } from './backend';
export { encodePng } from './pictures/png';
