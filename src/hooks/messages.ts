/** The toast of a backend read that failed. */
export const SYSTEM_ERROR = 'System error';
