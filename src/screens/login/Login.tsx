import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Linking } from 'react-native';

import { themed } from '@/components/themed';
import { logEventAnalytics } from '@/firebase';
import { useLoginShellShown } from '@/frame/first-screen';
import { logger, messageText } from '@/logger';
import { useLoginController } from '@/screens/controllers';
import { WALLET_TYPE } from '@/wallet';

import { ReferralCode } from './ReferralCode';
import type { ReferralValues } from './ReferralForm';
import { useHeldPresses } from './use-held-presses';
import { LoginView } from './view';

// The analytics parameter is its own numbering, not the login type's.
const LOGIN_TYPE_PARAM: Record<number, string> = { [WALLET_TYPE.TWITTER]: '1', [WALLET_TYPE.APPLE]: '2', [WALLET_TYPE.GOOGLE]: '3' };

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const openLink = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`, error));
};

/** The sign-in screen: three social logins and an optional referral code. */
export function LoginOrg() {
  const router = useRouter();
  const params = useLocalSearchParams<{ inviteCode?: string | string[]; referralCode?: string | string[] }>();
  const linkCode = firstParam(params.inviteCode);
  // A typed code rides in the address beside a link's, so a reload keeps it and it stays editable.
  const [inviteCode, setInviteCode] = useState<string | undefined>(linkCode ?? firstParam(params.referralCode));
  const [referralOpen, setReferralOpen] = useState(false);
  const { onClick, loading } = useLoginController();

  const login = (type: WALLET_TYPE) => {
    void logEventAnalytics('click_loginPage_login', { login_type: LOGIN_TYPE_PARAM[type] });
    void onClick({ type, inviteCode });
  };
  const changeCode = ({ referralCode }: ReferralValues) => {
    void logEventAnalytics('click_loginPage_inviteCode');
    setInviteCode(referralCode);
    router.setParams({ referralCode });
  };
  // Presses on the screen drawn while the app was still loading.
  useHeldPresses((press) => (press.action === 'login' ? login(press.type) : setReferralOpen(!linkCode)));
  // The web page's login screen drawn ahead of the app shows until the gate has settled; one of the two is drawn.
  const shellShown = useLoginShellShown();

  if (shellShown) return null;

  return (
    <LoginView
      loading={loading}
      onLogin={login}
      onOpenLink={openLink}
      referral={<ReferralCode value={inviteCode} disabled={!!linkCode} onChange={changeCode} visible={referralOpen} onVisibleChange={setReferralOpen} />}
    />
  );
}

export const Login = themed(LoginOrg, 'Login');
