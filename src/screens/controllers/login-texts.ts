/**
 * The messages from which loginFailureText picks one to explain a failed login.
 */
export const AUTHORIZATION_FAILED = 'Authorization failed, please try again.';
export const LOGIN_SERVICE_UNREACHABLE = 'No connection to the login service. Check your internet and try again.';
export const LOGIN_UNAVAILABLE = 'Login could not start. Please try again in a moment.';
