import { getCrashReporter } from 'platform';

import { APP_NAME } from './app-name';
import { messageText } from './message-text';
import { redactSecrets } from './redact';

const ESC = String.fromCharCode(27);
const ERROR_COLOUR = '1;31';
const INFO_COLOUR = '1;34';

/** Only error lines leave the device, as crash reports; every line is stripped of secrets first. */
export class Logger {
  readonly level = `INFO [${APP_NAME}] `;

  formatMessage(prefix: string | undefined, message: unknown, colour: string): string {
    return `${ESC}[${colour}m${prefix || this.level}${ESC}[0m: ${redactSecrets(messageText(message))}`;
  }

  error(message: unknown): void {
    try {
      const line = this.formatMessage(`ERROR [${APP_NAME}] `, message, ERROR_COLOUR);
      getCrashReporter().notify(new Error(line));
    } catch {
      // Logging never throws to its caller.
    }
  }

  info(message: unknown): void {
    this.formatMessage(this.level, message, INFO_COLOUR);
  }

  track(message: unknown): void {
    this.formatMessage(this.level, message, INFO_COLOUR);
  }
}

export const logger = new Logger();
