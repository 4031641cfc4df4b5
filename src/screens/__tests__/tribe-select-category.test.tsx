/*
 * Drives the category step of tribe creation in a test router, with a fake backend behind it.
 * Before each test the backend is reset and given its tribe answers; openStep then mounts the step
 * with a logged-in session and a stub social client. From there the tests only press what is on
 * screen, and read the outcome from the next screen, the router's path and its search params. An
 * answer has to be registered before the read that should receive it, both on opening and on
 * Retry.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { TribeSelectCategorys } from '@/screens/tribe-create';

import { CATEGORIES, envelope, serveTribeBackend } from './support/backend';
import { screenFixture } from './support/fixture';
import { placeholder, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();
// The backend is shared by the whole file and the second test replaces its '/categories' answer,
// so the standard answers are put back before each test.
beforeEach(() => {
  fixture.backend.reset();
  serveTribeBackend(fixture.backend);
});

function openStep(initialUrl: string) {
  const { Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a', zelStatus: 'ACTIVE' } });
  // The step reads only the chain's coin symbol of the social client.
  const client = Object.assign(new PubSub(), { txClient: { getZelConfig: () => undefined } });
  // The cast goes through unknown because only four fields are given. A step that starts to read
  // another field would get undefined here, with no type error to warn of it.
  const social = { client, userInfo: { profileId: '0x2a' }, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <SocialContext.Provider value={social}>{children}</SocialContext.Provider>
    </Providers>
  );
  return renderRouter(
    {
      _layout: StackLayout,
      'tribe/tribe-select-category/index': () => <TribeSelectCategorys />,
      'tribe/tribe-create-handlename/index': placeholder('handle'),
    },
    { initialUrl, wrapper: Wrapper },
  );
}

describe('tribe category step', () => {
  // The second row shows that a tokenId in the opening URL travels on, as the string '7', beside
  // the chosen category; the first shows that none is made up when the URL has none.
  it.each([
    ['/tribe/tribe-select-category', { categoryId: 'ART', categoryName: 'Art' }],
    ['/tribe/tribe-select-category?tokenId=7', { categoryId: 'ART', categoryName: 'Art', tokenId: '7' }],
  ])('from %s goes on to the handle step with the chosen category', async (initialUrl, params) => {
    const router = openStep(initialUrl);
    fireEvent.press(await screen.findByText('Art', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByTestId('tribe-footer-button'));
    expect(await screen.findByText('handle screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(router.getPathname()).toBe('/tribe/tribe-create-handlename');
    expect(router.getSearchParams()).toEqual(params);
  });

  it('says that the categories could not be read, with Retry and no toast, instead of an empty picker, and offers what a retry reads', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The failure is carried by success: false in the body, and it is registered before openStep
    // because the step reads the list on opening.
    fixture.backend.on('GET', '/categories', { body: { success: false, code: '500', msgKey: 'system.error', obj: null } });
    openStep('/tribe/tribe-select-category');
    const notice = await screen.findByTestId('tribe-categories-failed', {}, { timeout: 10000 });
    expect(notice).toHaveTextContent(/The categories could not be read.*Retry/);
    expect(toast).not.toHaveBeenCalled();
    // Swapped before the press, so that the retry is the first read to get the good list.
    fixture.backend.on('GET', '/categories', envelope(CATEGORIES));
    fireEvent.press(screen.getByTestId('tribe-categories-failed-action'));
    expect(await screen.findByText('Art', {}, { timeout: 10000 })).toBeTruthy();
    toast.mockRestore();
  });
});
