import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

const APP_SCHEME = 'kirta';

/**
 * The login return address: the app's own link, or the development host's inside that host.
 * A browser cannot open the app scheme, so the web build returns to its own login page.
 */
export function loginRedirectUrl(): string {
  const inDevelopmentHost = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
  return inDevelopmentHost || Platform.OS === 'web' ? Linking.createURL('login') : `${APP_SCHEME}://login`;
}
