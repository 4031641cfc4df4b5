// A light entry of its own: the web page's first screen reads it before the rest of this package loads.
export { hasStoredSession } from './src/social-login/stored-session';
