import { BuildSettingError, SERVICE_KEY_SETTINGS, type SettingForm } from '../settings';
import type { FirebaseConfig } from './types';

const FIELDS: readonly (keyof FirebaseConfig)[] = ['apiKey', 'authDomain', 'projectId', 'storageBucket', 'messagingSenderId', 'appId', 'measurementId'];

type RecordText = Partial<Record<keyof FirebaseConfig, unknown>> | null;

const missingFields = (record: RecordText) => FIELDS.filter((field) => typeof record?.[field] !== 'string' || record[field] === '');

/** The form of the web build's push and analytics project setting. */
export const FIREBASE_RECORD: SettingForm = {
  describe: `the JSON text of the web app's record with ${FIELDS.join(', ')}`,
  test: (text) => {
    try {
      return missingFields(JSON.parse(text) as RecordText).length === 0;
    } catch {
      return false;
    }
  },
};

/** The build's own project record (JSON text of the seven fields) when the setting gives one. */
export function firebaseProject(fallback: FirebaseConfig, text = SERVICE_KEY_SETTINGS.EXPO_PUBLIC_FIREBASE_CONFIG): FirebaseConfig {
  if (!text?.trim()) return fallback;
  let record: RecordText;
  try {
    record = JSON.parse(text) as RecordText;
  } catch {
    throw new BuildSettingError('The build setting EXPO_PUBLIC_FIREBASE_CONFIG is not JSON text');
  }
  const missing = missingFields(record);
  if (missing.length) throw new BuildSettingError(`The build setting EXPO_PUBLIC_FIREBASE_CONFIG lacks ${missing.join(', ')}`);
  return Object.fromEntries(FIELDS.map((field) => [field, record?.[field]])) as unknown as FirebaseConfig;
}

// Placeholders of the right form: each deployment puts its own project records here.
export const firebaseProjects = {
  development: {
    apiKey: 'AIzaKirtaDevApiKeyPlaceholder0000000000',
    authDomain: 'kirta-dev.firebaseapp.com',
    projectId: 'kirta-dev',
    storageBucket: 'kirta-dev.appspot.com',
    messagingSenderId: '100000000001',
    appId: '1:100000000001:web:00000000000000000000d1',
    measurementId: 'G-KIRTADEV01',
  },
  beta: {
    apiKey: 'AIzaKirtaBetaApiKeyPlaceholder000000000',
    authDomain: 'kirta-beta.firebaseapp.com',
    projectId: 'kirta-beta',
    storageBucket: 'kirta-beta.appspot.com',
    messagingSenderId: '100000000002',
    appId: '1:100000000002:web:00000000000000000000b2',
    measurementId: 'G-KIRTABETA2',
  },
  preRelease: {
    apiKey: 'AIzaKirtaPreApiKeyPlaceholder0000000000',
    authDomain: 'kirta-pre.firebaseapp.com',
    projectId: 'kirta-pre',
    storageBucket: 'kirta-pre.appspot.com',
    messagingSenderId: '100000000003',
    appId: '1:100000000003:web:00000000000000000000c3',
    measurementId: 'G-KIRTAPRE03',
  },
  production: {
    apiKey: 'AIzaKirtaProdApiKeyPlaceholder000000000',
    authDomain: 'kirta-prod.firebaseapp.com',
    projectId: 'kirta-prod',
    storageBucket: 'kirta-prod.appspot.com',
    messagingSenderId: '100000000004',
    appId: '1:100000000004:web:00000000000000000000a4',
    measurementId: 'G-KIRTAPROD4',
  },
} satisfies Record<string, FirebaseConfig>;

export const vapidKeys = {
  development: 'BKirtaDevVapidKeyPlaceholder00000000000000000000000000000000000000000000000000000000000',
  beta: 'BKirtaBetaVapidKeyPlaceholder0000000000000000000000000000000000000000000000000000000000',
  preRelease: 'BKirtaPreVapidKeyPlaceholder00000000000000000000000000000000000000000000000000000000000',
  production: 'BKirtaProdVapidKeyPlaceholder0000000000000000000000000000000000000000000000000000000000',
};
