// Placeholders: the real store listings and OAuth application id are set per deployment.
export const APP_STORE_ADDRESS = {
  android: 'https://play.google.com/store/apps/details?id=com.example.kirta',
  ios: 'https://apps.apple.com/app/id0000000000',
};

/** OAuth application id of the chat community, used as the binding link's client_id. */
export const discordClinetId = '1000000000000000000';
