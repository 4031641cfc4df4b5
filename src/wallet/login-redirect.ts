import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Linking from 'expo-linking';

const APP_SCHEME = 'kirta';

/** The login return address: the app's own link, or the development host's inside that host. */
export function loginRedirectUrl(): string {
  const inDevelopmentHost = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
  return inDevelopmentHost ? Linking.createURL('login') : `${APP_SCHEME}://login`;
}
