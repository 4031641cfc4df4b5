export { isDev } from './is-dev';
export { messageText } from './message-text';
export { Logger, logger } from './logger';
export { redactSecrets, registerSecret } from './redact';
export { startBugSnag } from './start-bug-snag';
