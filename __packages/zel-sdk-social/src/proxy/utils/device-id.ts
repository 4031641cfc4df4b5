import * as Device from 'expo-device';

/** The operating system's internal build id, or "" where the platform reports none. */
export function getDeviceId(): string {
  return Device.osInternalBuildId ?? '';
}
