import { getCrashReporter } from 'platform';

import { APP_NAME } from './app-name';
import { messageText } from './message-text';
import { redactSecrets } from './redact';
import { reportableError } from './reportable-error';

const ESC = String.fromCharCode(27);
const INFO_COLOUR = '1;34';

/** Only error lines leave the device, as crash reports; every line is stripped of secrets first. */
export class Logger {
  readonly level = `INFO [${APP_NAME}] `;

  formatMessage(prefix: string | undefined, message: unknown, colour: string): string {
    return `${ESC}[${colour}m${prefix || this.level}${ESC}[0m: ${redactSecrets(messageText(message))}`;
  }

  /**
   * Reports the line with the error that caused it: the crash reporter gets that error as thrown, so its
   * stack points where it failed, not here. Without one, the line becomes the report's error.
   */
  error(message: unknown, cause?: unknown): void {
    try {
      const line = `ERROR [${APP_NAME}] : ${redactSecrets(messageText(message))}`;
      const thrown = message instanceof Error ? message : cause instanceof Error ? cause : undefined;
      getCrashReporter().notify(thrown ? reportableError(thrown) : new Error(line), line);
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
