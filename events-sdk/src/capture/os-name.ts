import { Platform } from 'react-native';

/** The device's operating-system name, as the event namespaces carry it. */
export function osName(): string {
  return Platform.OS;
}
