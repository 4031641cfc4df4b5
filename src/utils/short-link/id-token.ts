import AsyncStorage from '@react-native-async-storage/async-storage';

/** The id token stored at login, or null. */
export async function readStoredIdToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem('idToken');
  } catch {
    return null;
  }
}
