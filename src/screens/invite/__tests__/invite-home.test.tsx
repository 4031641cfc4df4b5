/*
 * Runs the referral page in a router against a test backend whose invite route first fails and
 * then succeeds. One test follows the whole path: the notice appears, no code or toast does, and
 * pressing Retry brings the real code.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useContext, type ReactNode } from 'react';
import { Toast } from 'zel-sdk-ui';

import { nodeFetch } from '@/api/__tests__/support/node-fetch';
import { KirtaContext } from '@/context';
import { ProxyQuests } from '@/quests/proxy-quests';
import { InviteHome } from '@/screens/invite';

import { envelope } from '../../__tests__/support/backend';
import { ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { eventually, StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';

const fixture = screenFixture();
// Puts the real Toast.show back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('the referral page', () => {
  it('says that the invite could not be read, with Retry and no toast, instead of an empty link and code, and shows what a retry reads', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The route handler reads this on each request, so flipping it changes the next answer without
    // registering the route again.
    let failing = true;
    fixture.backend.on('GET', '/customer/invite', () => (failing ? { status: 500, body: { success: false, code: '50000', msgKey: 'system.error' } } : envelope({ inviteCode: 'CATS42', inviteCount: 3 })));
    fixture.backend.on('GET', '/v2/customer/me', envelope({ invitePoint: 30 }));
    fixture.backend.on('GET', /\/accounts/, envelope({ rows: [] }));
    const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a', handle: 'cats' } });
    const idToken = async () => ok({ id_token: 'id-1' });
    Object.assign(harness.social, { authentication: { idToken, accessToken: idToken } });
    harness.social.answer('configs.listChains', ok({ rows: [] }));
    const quests = new ProxyQuests(harness.social as never, { baseUrl: fixture.backend.url, customFetch: nodeFetch });
    function WithQuests({ children }: { children?: ReactNode }) {
      // Must sit inside Providers, because it takes their session from the context and provides it
      // again with questsClient added.
      const session = useContext(KirtaContext)!;
      return <KirtaContext.Provider value={{ ...session, questsClient: quests }}>{children}</KirtaContext.Provider>;
    }
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Providers>
        <WithQuests>{children}</WithQuests>
      </Providers>
    );
    renderRouter({ _layout: StackLayout, invite: () => <InviteHome /> }, { initialUrl: '/invite', wrapper });
    const notice = await eventually(() => screen.getByTestId('invite-failed'));
    expect(notice).toHaveTextContent(/Your invite could not be read.*Retry/);
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('CATS42')).toBeNull();
    // Asked only once the notice is up, so the failure has already been handled.
    expect(toast).not.toHaveBeenCalled();
    failing = false;
    fireEvent.press(screen.getByTestId('invite-failed-action'));
    // The code can stand in more than one place on the page, and getByText would throw on a second
    // match.
    await eventually(() => expect(screen.getAllByText('CATS42').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('invite-failed')).toBeNull();
  });
});
