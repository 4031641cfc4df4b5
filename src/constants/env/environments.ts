import { baseMainnet, baseSepolia, localPeersChain, polygonAmoy } from './chains';
import { firebaseProject, firebaseProjects, vapidKeys } from './firebase-projects';
import { errorTrackingDsn, hosts, socialLoginClientIds } from './hosts';
import type { EnvironmentSettings, KirtaEnvironment } from './types';

const backend = (host: string) => ({ kirtaBaseUrl: `${host}/v2`, kirtaBaseUrlV1: `${host}/v1` });

// Build setting: the origin of the local peer server. When set, `local` talks to it and its chain;
// unset, `local` shares the development hosts. Read as a literal so the bundler inlines it.
const localPeers = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;

export const environments: Record<KirtaEnvironment, EnvironmentSettings> = {
  local: {
    chainConfig: localPeers ? localPeersChain(localPeers) : baseSepolia,
    taskBaseUrl: localPeers ? `${localPeers}/quests` : hosts.devQuests,
    ...backend(localPeers ? `${localPeers}/backend` : hosts.devBackend),
    // The peer server serves small pages of both web apps under these paths.
    megaphoneUrl: localPeers ? `${localPeers}/megaphone` : hosts.testMegaphone,
    taskUrl: localPeers ? `${localPeers}/task` : hosts.devTask,
    landingUrl: hosts.testLanding,
    appId: '1',
    saasId: 'vantrel',
    firebaseConfig: firebaseProject(firebaseProjects.development),
    vapidKey: vapidKeys.development,
    clientId: socialLoginClientIds.test,
    network: 'testnet',
    dsn: errorTrackingDsn,
  },
  dev: {
    chainConfig: baseSepolia,
    taskBaseUrl: hosts.devQuests,
    ...backend(hosts.devBackend),
    megaphoneUrl: hosts.devMegaphone,
    taskUrl: hosts.devTask,
    landingUrl: hosts.testLanding,
    appId: '1',
    saasId: 'vantrel',
    firebaseConfig: firebaseProject(firebaseProjects.development),
    vapidKey: vapidKeys.development,
    clientId: socialLoginClientIds.test,
    network: 'testnet',
    dsn: errorTrackingDsn,
  },
  beta: {
    chainConfig: baseSepolia,
    taskBaseUrl: hosts.betaQuests,
    ...backend(hosts.betaBackend),
    megaphoneUrl: hosts.testMegaphone,
    taskUrl: hosts.betaTask,
    landingUrl: hosts.testLanding,
    appId: '1',
    saasId: 'vantrel',
    firebaseConfig: firebaseProject(firebaseProjects.beta),
    vapidKey: vapidKeys.beta,
    clientId: socialLoginClientIds.test,
    network: 'testnet',
    dsn: errorTrackingDsn,
  },
  beta1: {
    chainConfig: polygonAmoy,
    taskBaseUrl: hosts.betaQuests,
    ...backend(hosts.beta1Backend),
    megaphoneUrl: hosts.testMegaphone,
    taskUrl: hosts.beta1Task,
    landingUrl: hosts.testLanding,
    appId: '3',
    saasId: 'vantrel_1',
    firebaseConfig: firebaseProject(firebaseProjects.development),
    vapidKey: vapidKeys.beta,
    clientId: socialLoginClientIds.test,
    network: 'testnet',
    dsn: errorTrackingDsn,
  },
  pre: {
    chainConfig: baseMainnet,
    taskBaseUrl: hosts.preQuests,
    ...backend(hosts.preBackend),
    megaphoneUrl: hosts.preMegaphone,
    taskUrl: hosts.preTask,
    landingUrl: hosts.preLanding,
    appId: '50341201064231173',
    saasId: 'vantrel-pre',
    firebaseConfig: firebaseProject(firebaseProjects.preRelease),
    vapidKey: vapidKeys.preRelease,
    clientId: socialLoginClientIds.main,
    network: 'sapphire_mainnet',
    dsn: errorTrackingDsn,
  },
  prod: {
    chainConfig: baseMainnet,
    taskBaseUrl: hosts.prodQuests,
    ...backend(hosts.prodBackend),
    megaphoneUrl: hosts.prodMegaphone,
    taskUrl: hosts.prodTask,
    landingUrl: hosts.prodLanding,
    appId: '1',
    saasId: 'vantrel',
    firebaseConfig: firebaseProject(firebaseProjects.production),
    vapidKey: vapidKeys.production,
    clientId: socialLoginClientIds.main,
    network: 'sapphire_mainnet',
    dsn: errorTrackingDsn,
  },
};
