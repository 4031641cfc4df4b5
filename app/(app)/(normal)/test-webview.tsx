import { Redirect } from 'expo-router';

import { TestWebView } from '@/screens/test-webview';

// A developer page: only the local and dev builds serve it.
const SERVED = process.env.EXPO_PUBLIC_KIRTA_ENV === 'local' || process.env.EXPO_PUBLIC_KIRTA_ENV === 'dev';

export default function TestWebViewPage() {
  return SERVED ? <TestWebView /> : <Redirect href="/" />;
}
