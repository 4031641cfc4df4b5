import { useState } from 'react';
import { Linking } from 'react-native';

import { holdPress, LoginView, ReferralTrigger } from '@/screens/login/view';
import type { WALLET_TYPE } from '@/wallet/tables';

// No logger yet: it comes with the app, and a link that fails to open is all there is to report.
const openLink = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * The login screen drawn before the app has loaded: it looks the same, and a press on it is held
 * for the real screen, which carries it out once it is drawn.
 */
export function LoginShell() {
  const [query] = useState(() => new URLSearchParams(window.location.search));
  const linkCode = query.get('inviteCode') ?? undefined;
  // A code typed before a reload is kept in the address, and stays editable.
  const shownCode = linkCode ?? query.get('referralCode') ?? undefined;
  const [loading, setLoading] = useState(false);
  const login = (type: WALLET_TYPE) => {
    setLoading(true);
    holdPress({ action: 'login', type });
  };
  return (
    <LoginView
      loading={loading}
      onLogin={login}
      onOpenLink={openLink}
      referral={<ReferralTrigger value={shownCode} disabled={!!linkCode} onPress={() => holdPress({ action: 'referral' })} />}
    />
  );
}
