import { buildSetting, SERVICE_KEY_SETTINGS } from '../settings';

// Placeholder hosts under the reserved ".example" domain: each deployment sets its own.
export const hosts = {
  devBackend: 'https://api.dev.kirta.example',
  betaBackend: 'https://api.beta.kirta.example',
  beta1Backend: 'https://api.beta1.kirta.example',
  preBackend: 'https://api.pre.kirta.example',
  prodBackend: 'https://api.kirta.example',
  devQuests: 'https://quests.dev.kirta.example',
  betaQuests: 'https://quests.beta.kirta.example',
  preQuests: 'https://quests.pre.kirta.example',
  prodQuests: 'https://quests.kirta.example',
  testMegaphone: 'https://megaphone.test.kirta.example',
  // A development server on the developer's local network.
  devMegaphone: 'http://kirta-dev.local:3000',
  preMegaphone: 'https://megaphone.pre.kirta.example',
  prodMegaphone: 'https://megaphone.kirta.example',
  devTask: 'https://task.dev.kirta.example',
  betaTask: 'https://task.beta.kirta.example',
  beta1Task: 'https://task.beta1.kirta.example',
  preTask: 'https://task.pre.kirta.example',
  prodTask: 'https://task.kirta.example',
  testLanding: 'https://www.test.kirta.example',
  preLanding: 'https://www.pre.kirta.example',
  prodLanding: 'https://www.kirta.example',
};

// A deployment builds one environment at a time, so one setting gives that build's client id.
export const socialLoginClientIds = {
  test: buildSetting(SERVICE_KEY_SETTINGS.EXPO_PUBLIC_WEB3AUTH_CLIENT_ID, 'BKirtaTestClientIdPlaceholder0000000000000000000000000000000000000000000000000000000000'),
  main: buildSetting(SERVICE_KEY_SETTINGS.EXPO_PUBLIC_WEB3AUTH_CLIENT_ID, 'BKirtaMainClientIdPlaceholder0000000000000000000000000000000000000000000000000000000000'),
};

// Kept for the error-tracking build step; nothing in the app reads it.
export const errorTrackingDsn = 'https://00000000000000000000000000000000@ingest.errors.kirta.example/1';
