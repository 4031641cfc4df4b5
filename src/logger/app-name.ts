/*
 * Takes the app's name from the Expo config, with a fixed fallback.
 */
import Constants from 'expo-constants';

export const APP_NAME: string = Constants.expoConfig?.name ?? 'Kirta';
