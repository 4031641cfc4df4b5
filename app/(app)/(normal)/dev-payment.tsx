import { Redirect } from 'expo-router';

import { DevPayment } from '@/screens/dev-payment';

// A developer page: only the local and dev builds serve it.
const SERVED = process.env.EXPO_PUBLIC_KIRTA_ENV === 'local' || process.env.EXPO_PUBLIC_KIRTA_ENV === 'dev';

export default function DevPaymentPage() {
  return SERVED ? <DevPayment /> : <Redirect href="/" />;
}
