/**
 * Installs the build's adapters of the outside services: the local stand-ins in the `local` build
 * (or when the build setting EXPO_PUBLIC_KIRTA_STAND_INS is "1"), the real libraries in every other.
 * Both conditions are build-time literals, so the bundler keeps one branch and only its modules.
 */
export function installDeviceServices(): void {
  if (process.env.EXPO_PUBLIC_KIRTA_ENV === 'local' || process.env.EXPO_PUBLIC_KIRTA_STAND_INS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./install-stand-ins') as typeof import('./install-stand-ins')).installStandIns();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./install-devices') as typeof import('./install-devices')).installDevices();
  }
}
