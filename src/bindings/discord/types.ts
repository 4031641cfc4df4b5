/** A returned authorisation, as `useSocialAuth` records it. */
export interface ReturnedAuth {
  authCode?: string;
  error?: string;
  platform: 'twitter' | 'discord';
  state?: string;
}

/** Empty until a return arrives; the flat forms are accepted too. */
export interface AuthData {
  authCode?: ReturnedAuth | string;
  error?: string;
}
