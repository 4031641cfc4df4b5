export const AUTHORIZATION_FAILED = 'Authorization failed, please try again.';
