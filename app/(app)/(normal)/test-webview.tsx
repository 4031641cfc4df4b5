import { developerPage } from '@/navigation';

// A developer page, served by the local and dev builds only: the test stays a literal, so that every
// other build leaves the screen out.
export default developerPage(
  process.env.EXPO_PUBLIC_KIRTA_ENV === 'local' || process.env.EXPO_PUBLIC_KIRTA_ENV === 'dev'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('@/screens/test-webview') as typeof import('@/screens/test-webview')).TestWebView
    : undefined,
);
