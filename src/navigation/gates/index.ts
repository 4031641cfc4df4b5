export { AuthLayout } from './auth-layout';
export { gateTarget } from './gate-redirect';
export { useHideSplash } from './use-hide-splash';
export { LOGIN_TIMEOUT_MS, useLoginTimeout } from './use-login-timeout';
export { useShellHandOver } from './use-shell-hand-over';
