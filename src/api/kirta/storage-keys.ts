/** The backend JWT. */
export const JWT_STORAGE_KEY = 'kirta-jwt';
/** The protocol id token with which the stored JWT was obtained. */
export const ID_TOKEN_STORAGE_KEY = 'idToken';
