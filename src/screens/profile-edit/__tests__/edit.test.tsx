/*
 * Runs the edit page inside a real router with a scripted social client, and checks the name rule,
 * the form's states, what a save writes and the redirect for other users. Most cases open the page
 * through openEdit, which pushes it on top of the profile route so that going back has somewhere
 * to land. Answers for the client are set before the action that uses them, and the calls and the
 * session log are read afterwards.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Toast } from 'zel-sdk-ui';
import { withFakeTimers } from 'testkit';
import { flushTimers } from 'testkit/native';

import type { KirtaUserInfo } from '@/context';
import { BG_MAP } from '@/constants/profile-card-colours';
import { Edit, isValidName } from '@/screens/profile-edit';
import { texts } from '@/texts';

import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { placeholder, StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';

const fixture = screenFixture();
afterEach(() => {
  // One case switches to fake timers and spies on Toast; both are undone here so that later cases
  // run on the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * The handle has to match the edit route used below, otherwise the page redirects instead of
 * showing the form.
 */
const ME = { ...USER, handle: 'ann', profileId: '42' } as KirtaUserInfo;
const STORED = { profileId: '42', handle: 'ann', nickName: 'Ann', avatar: 'ipfs://stored-avatar', background: 'ipfs://stored-bg' };

/**
 * Takes the answers to the profile read in the order they are to be given, and returns without
 * waiting for the page, so a case can also watch the read fail.
 */
function routeToEdit(...answers: (ReturnType<typeof ok> | ReturnType<typeof failed>)[]) {
  const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: ME });
  harness.social.answer('profile.getByHandle', ...answers);
  renderRouter(
    { _layout: StackLayout, 'profile/[handle]': placeholder('profile'), 'profile/edit/[handle]': () => <Edit /> },
    { initialUrl: '/profile/ann', wrapper: Providers },
  );
  // Pushed rather than used as the first address, so that the profile route lies beneath and a
  // save can return to it.
  act(() => router.push('/profile/edit/ann'));
  return harness;
}

async function openEdit(record: Record<string, unknown> = STORED) {
  const harness = routeToEdit(ok(record));
  // The name field exists only once the profile has been read, so finding it means that the form
  // is ready.
  await screen.findByTestId('profile-edit-name');
  return harness;
}

const nameField = () => screen.getByTestId('profile-edit-name');
/**
 * Without an accessibility state the button counts as enabled.
 */
const saveDisabled = () => screen.getByTestId('profile-edit-save').props.accessibilityState?.disabled === true;
const typeName = (text: string) => fireEvent.changeText(nameField(), text);
/**
 * Picks the session writes out of the harness log by the quoted "background" key in their JSON.
 */
const savesOf = (harness: { log: string[] }) => harness.log.filter((entry) => entry.includes('"background"'));

describe('the name rule', () => {
  // The limit is twenty UTF-16 units, not visible characters. Seven pairs and six blanks make 14 +
  // 6 = 20 and pass; an emoji takes two units, so 18 + 2 = 20 passes and 19 + 2 = 21 does not.
  it.each([
    ['one character', 'a', true],
    ['twenty characters with inner blanks', 'ab cd ef gh ij kl mn', true],
    ['twenty-one characters', 'a'.repeat(21), false],
    ['nothing', '', false],
    ['blanks only', '   ', false],
    ['an emoji counted as two units', `${'a'.repeat(18)}😀`, true],
    ['an emoji that makes twenty-one units', `${'a'.repeat(19)}😀`, false],
    ['a line break', 'an\nn', false],
  ] as const)('%s: accepted %s', (_case, name, accepted) => {
    expect(isValidName(name)).toBe(accepted);
  });
});

describe('editing the profile', () => {
  it('says that the profile could not be read, with Retry and no toast, instead of a spinner for good, and shows the form a retry reads', async () => {
    await withFakeTimers(async () => {
      const toast = jest.spyOn(Toast, 'show');
      // Used four times, for the first read and its repeats, which leaves the fifth answer for the
      // press on Retry.
      const down = failed('INDEX_ERROR', { code: 50000, message: 'down' });
      // The read tries three times more before it counts as failed.
      routeToEdit(down, down, down, down, ok(STORED));
      // The repeats wait on timers, so the fake clock is moved a second at a time until the
      // failure appears.
      while (!screen.queryByTestId('profile-edit-failed')) await flushTimers(1000);
      expect(screen.getByTestId('profile-edit-failed')).toHaveTextContent(/Your profile could not be read.*Retry/);
      expect(toast).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('profile-edit-failed-action'));
      while (!screen.queryByTestId('profile-edit-name')) await flushTimers(100);
      expect(screen.queryByTestId('profile-edit-failed')).toBeNull();
    });
  });

  it('starts from the stored values, keeps Save off until something changes, and shows the name error once the field is left', async () => {
    await openEdit();
    expect(nameField().props.value).toBe('Ann');
    expect(saveDisabled()).toBe(true);

    typeName('a'.repeat(21));
    // The name has changed, so only the length rule can be holding Save off here. The message is
    // still absent, because the field has not been left yet.
    await waitFor(() => expect(saveDisabled()).toBe(true));
    expect(screen.queryByText(texts.profileForm.nameRule)).toBeNull();
    fireEvent(nameField(), 'blur');
    expect(await screen.findByText(texts.profileForm.nameRule)).toBeTruthy();

    typeName('Ann B');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // Once shown, the message goes as soon as the name is valid again, without leaving the field a
    // second time.
    await waitFor(() => expect(screen.queryByText(texts.profileForm.nameRule)).toBeNull());
    // Typing the starting name again counts as no change: values are compared, not whether the
    // field was touched.
    typeName('Ann');
    await waitFor(() => expect(saveDisabled()).toBe(true));
  });

  it('turns Save off again when the colour goes back to the start', async () => {
    await openEdit({ ...STORED, background: BG_MAP[2] });
    fireEvent.press(screen.getByTestId(`background-colour-${BG_MAP[4]}`));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(`background-colour-${BG_MAP[2]}`));
    await waitFor(() => expect(saveDisabled()).toBe(true));
  });

  it('saves a new colour with the stored avatar address and name, updates the session and goes back', async () => {
    const harness = await openEdit();
    // Must be set before Save is pressed, as the earlier answers cover only the profile read.
    harness.social.answer('profile.update', ok({}));
    fireEvent.press(screen.getByTestId(`background-colour-${BG_MAP[5]}`));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('profile-edit-save'));

    expect(await screen.findByText('profile screen')).toBeTruthy();
    const written = { avatar: 'ipfs://stored-avatar', nickName: 'Ann', background: BG_MAP[5] };
    // The name goes out under both nickName and nick_name, and the untouched avatar keeps its
    // stored address.
    expect(harness.social.callsOf('profile.update')).toEqual([['42', { profileId: '42', ...written, nick_name: 'Ann' }]]);
    // The session gets the three edited values only, without the profile id or nick_name, and gets
    // them once. The comparison is on JSON text, so the order of the keys in written counts too.
    expect(savesOf(harness)).toEqual([`updateUserInfo ${JSON.stringify(written)}`]);
  });

  it('keeps a stored "ipfs://" background when only the name changes', async () => {
    const harness = await openEdit();
    harness.social.answer('profile.update', ok({}));
    typeName('Annie');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect(await screen.findByText('profile screen')).toBeTruthy();
    // The card shows a fallback colour for this background, and the check makes sure that this
    // colour is not what gets saved.
    expect(harness.social.callsOf('profile.update')[0]?.[1]).toMatchObject({ background: 'ipfs://stored-bg', avatar: 'ipfs://stored-avatar', nickName: 'Annie', nick_name: 'Annie' });
  });

  it('shows "System error" on a failed save and stays with the entered values', async () => {
    const harness = await openEdit();
    harness.social.answer('profile.update', failed('INDEX_ERROR'));
    typeName('Annie');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect(await screen.findByText('System error')).toBeTruthy();
    expect(screen.queryByText('profile screen')).toBeNull();
    expect(nameField().props.value).toBe('Annie');
    // Save comes back on once the request has ended, so the same values can be sent again.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // The session must not take over values that the service did not accept.
    expect(savesOf(harness)).toEqual([]);
  });
});

describe("another user's edit address", () => {
  it('sends the user to that profile instead of opening its form, and reads nothing for it', async () => {
    const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: ME });
    // A readable record is provided so that a read, if one were made, would succeed and be
    // counted; the empty call list at the end then shows that none was made.
    harness.social.answer('profile.getByHandle', ok({ ...STORED, profileId: '7', handle: 'bob' }));
    // Starts at home, so the profile screen can only have come from the redirect.
    const view = renderRouter(
      { _layout: StackLayout, home: placeholder('home'), 'profile/[handle]': placeholder('profile'), 'profile/edit/[handle]': () => <Edit /> },
      { initialUrl: '/home', wrapper: Providers },
    );
    act(() => router.push('/profile/edit/bob'));
    expect(await screen.findByText('profile screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/profile/bob');
    expect(screen.queryByTestId('profile-edit-name')).toBeNull();
    expect(harness.social.callsOf('profile.getByHandle')).toEqual([]);
  });
});
