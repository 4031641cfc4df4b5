/** Whether the build serves the developer pages: only the local and dev builds do. */
export function isDeveloperBuild(environment = process.env.EXPO_PUBLIC_KIRTA_ENV): boolean {
  return environment === 'local' || environment === 'dev';
}
