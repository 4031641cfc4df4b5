import { Environment } from 'protocol-client';

/**
 * The index service the facade talks to: production, unless the build points the app at the
 * local peer server (a build setting, read as a literal so the bundler inlines it).
 */
export function facadeEnvironment(localPeersUrl = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL): Environment {
  return localPeersUrl ? Environment.local : Environment.prod;
}
