/*
 * Drives the create-profile screen through a test router, with a faked social facade behind it and
 * placeholders for the screens it leads to. A test opens the screen, queues facade answers by
 * method name, then types into the fields and presses "Continue". The outcome is read from the
 * texts shown, the facade calls recorded, the session log and the route stack. Answers must be
 * queued before a field is left, because leaving the handle field starts the availability check.
 * The analytics list of the shared fixture tells the helpers whether a press went through.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { KirtaUserInfo } from '@/context';
import { CreateProfile } from '@/screens/create-profile';

import { failed, ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { placeholder, stackNames, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();

const HANDLE_MESSAGE = 'The input must be 4-15 characters long, using only lowercase letters, numbers, and underscores.';
const NAME_MESSAGE = 'Please enter 1-20 characters';
const TAKEN = 'This handle name is not available. Please try a different one.';
/**
 * Answer of `profile.get` after a creation. Its avatar and handle are what the user record falls
 * back to when writing picture and name fails.
 */
const NEW_PROFILE = { profileId: '0x2a', profile_id: '0x2a', handle: 'quv_fan', avatar: 'ipfs://profile-avatar' };

/**
 * With the default user the screen stays open for input; a record that already has a `profileId`
 * makes it leave at once, which the last group of tests uses.
 */
function openCreateProfile(userInfo: KirtaUserInfo = USER) {
  const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo, wallet: { connected: true } });
  const router = renderRouter(
    { _layout: StackLayout, 'create-profile': () => <CreateProfile />, 'join-tribe': placeholder('join tribe'), home: placeholder('home') },
    { initialUrl: '/create-profile', wrapper: Providers },
  );
  return { harness, router, social: harness.social };
}

/**
 * The blur is part of typing here: the check for a taken handle runs when the field is left, not
 * while the text changes.
 */
const typeHandle = (text: string) => {
  fireEvent.changeText(screen.getByTestId('handle-input'), text);
  fireEvent(screen.getByTestId('handle-input'), 'blur');
};
const typeName = (text: string) => {
  fireEvent.changeText(screen.getByTestId('name-input'), text);
  fireEvent(screen.getByTestId('name-input'), 'blur');
};
const continueButton = () => screen.getByTestId('create-profile-continue');

/** Presses "Continue" until a press goes through: the form validates after each change. */
async function pressContinue() {
  // Taken before the first press, so the helper also works when earlier presses have logged
  // events. If the list holds 1 record, it waits for exactly 2.
  const before = fixture.analytics.sent.length;
  // The press sits inside the retried callback on purpose. While validation is pending a press
  // logs nothing, the expectation fails and the callback presses again; the first press that logs
  // its event ends the loop, so "Continue" goes through once.
  await waitFor(() => {
    fireEvent.press(continueButton());
    expect(fixture.analytics.sent.length).toBe(before + 1);
  });
}

/** "Continue" is disabled when a press neither logs its event nor sends anything. */
async function expectContinueDisabled(social: { calls: unknown[] }) {
  const before = social.calls.length;
  fireEvent.press(continueButton());
  // Compares with an empty list, not with an earlier length, so a test that has already pressed
  // "Continue" must empty `sent` before calling this helper.
  await waitFor(() => expect(fixture.analytics.sent).toEqual([]));
  expect(social.calls.length).toBe(before);
}

describe('create-profile form rules', () => {
  // The cases sit on both sides of the limits: "abc" has 3 characters and the sixteen-letter one
  // is one too long, while "abcd" has 4 and "a_b_1_c_2_d_3_e" has exactly 15. The last three have
  // a valid length and fail on a capital, a hyphen and a blank.
  it.each([
    ['abc', false],
    ['abcdefghijklmnop', false],
    ['abcd', true],
    ['a_b_1_c_2_d_3_e', true],
    ['Abcd', false],
    ['ab-cd', false],
    ['ab cd', false],
  ])('handle %j passes: %s', async (handle, passes) => {
    const { social } = openCreateProfile();
    // NOT_FOUND means that nobody holds the handle, so the availability check adds no error of its
    // own and the format rule alone decides the case.
    social.answer('profile.getByHandle', failed('NOT_FOUND'));
    typeHandle(handle);
    if (passes) await waitFor(() => expect(screen.queryByText(HANDLE_MESSAGE)).toBeNull());
    else expect(await screen.findByText(HANDLE_MESSAGE)).toBeTruthy();
  });

  // Length is counted in UTF-16 units, of which the emoji takes two. Eighteen letters and the
  // emoji give 20 and pass; nineteen letters and the emoji give 21 and fail, though a reader sees
  // only twenty characters.
  it.each([
    ['twenty characters', 'a'.repeat(20), true],
    ['twenty-one characters', 'a'.repeat(21), false],
    ['blanks only', '     ', false],
    ['an emoji counted as two units', `${'a'.repeat(18)}😀`, true],
    ['an emoji that makes twenty-one units', `${'a'.repeat(19)}😀`, false],
    ['a line break', 'al\nice', false],
  ] as const)('a name of %s: passes %s', async (_case, name, passes) => {
    openCreateProfile();
    typeName(name);
    if (passes) await waitFor(() => expect(screen.queryByText(NAME_MESSAGE)).toBeNull());
    else expect(await screen.findByText(NAME_MESSAGE)).toBeTruthy();
  });

  it('starts a new user with the login name up to its first "@" and an empty handle', async () => {
    const { social } = openCreateProfile();
    expect(screen.getByTestId('name-input').props.value).toBe('alice');
    expect(screen.getByTestId('handle-input').props.value).toBe('');
    // The name is already filled in, so it is the empty handle that holds the button back.
    await expectContinueDisabled(social);
  });

  it('marks a handle that is taken when the field is left', async () => {
    const { social } = openCreateProfile();
    social.answer('profile.getByHandle', ok({ profileId: '0x9', handle: 'taken_one' }));
    typeHandle('taken_one');
    expect(await screen.findByText(TAKEN)).toBeTruthy();
    expect(social.callsOf('profile.getByHandle')).toEqual([['taken_one']]);
    await expectContinueDisabled(social);
  });

  it('lets "Continue" go when the availability check fails', async () => {
    const { social } = openCreateProfile();
    // Any answer other than a found profile leaves the handle usable, even an error of the check
    // itself. A handle that turns out to be taken is still caught later, when `profile.create`
    // answers HANDLE_TAKEN.
    social.answer('profile.getByHandle', failed('INDEX_ERROR'));
    social.answer('profile.get', ok(NEW_PROFILE));
    typeHandle('quv_fan');
    await pressContinue();
    expect(await screen.findByText('join tribe screen')).toBeTruthy();
    expect(social.callsOf('profile.create')).toEqual([[{ handle: 'quv_fan' }]]);
  });
});

describe('create-profile confirm step', () => {
  it('creates the profile, writes picture and name, merges the record and goes to the join-tribe screen', async () => {
    const { social, harness, router } = openCreateProfile();
    // Nothing is queued for `profile.create` and `profile.update`, so this test relies on the
    // fake's default answers for both to succeed.
    social.answer('profile.getByHandle', failed('NOT_FOUND')).answer('profile.get', ok(NEW_PROFILE));
    typeHandle('quv_fan');
    await pressContinue();

    expect(await screen.findByText('join tribe screen')).toBeTruthy();
    expect(screen.getByText('Creating your on-chain profile. This will take about 15 seconds.')).toBeTruthy();
    expect(social.callsOf('profile.create')).toEqual([[{ handle: 'quv_fan' }]]);
    // The key order matters: the log entry below is compared as a JSON string, so the screen has
    // to build the record in this same order. The update call is compared as an object and carries
    // the name twice, as `nickName` and `nick_name`.
    const written = { avatar: USER.avatar, nickName: 'alice', handle: 'quv_fan', profileId: '0x2a' };
    expect(social.callsOf('profile.update')).toEqual([['0x2a', { ...written, nick_name: 'alice' }]]);
    // The order is part of the check: the user info is marked dirty before the new values are
    // merged into it.
    expect(harness.log).toEqual(['setUserInfoDirty', `updateUserInfo ${JSON.stringify(written)}`]);
    // The join-tribe screen is pushed over this one, which therefore stays in the stack.
    expect(stackNames(router.getRouterState())).toEqual(['create-profile', 'join-tribe']);
  });

  it.each([
    ['GAS_NOT_SUFFICIENT', 'Quv! Service is currently busy, please give it another shot later.'],
    ['CONTRACT_ERROR', 'Operation failed please try again'],
  ])('shows the toast for %s and allows a retry', async (code, text) => {
    const { social } = openCreateProfile();
    // Two answers are queued for `profile.create`: the first press gets the failure, the second
    // gets the success. That is why two calls are expected at the end.
    social.answer('profile.getByHandle', failed('NOT_FOUND')).answer('profile.create', failed(code), ok(undefined)).answer('profile.get', ok(NEW_PROFILE));
    typeHandle('quv_fan');
    await pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    // A single press is enough, since the form has not changed since the press that went through
    // and no validation is pending.
    fireEvent.press(continueButton());
    expect(await screen.findByText('join tribe screen')).toBeTruthy();
    expect(social.callsOf('profile.create')).toHaveLength(2);
  });

  it('puts a taken handle on the field when the creation answers HANDLE_TAKEN', async () => {
    const { social } = openCreateProfile();
    // The check finds the handle free, yet the creation refuses it, as happens when someone else
    // takes it in between. The error then belongs on the field, and the profile is not fetched.
    social.answer('profile.getByHandle', failed('NOT_FOUND')).answer('profile.create', failed('HANDLE_TAKEN'));
    typeHandle('quv_fan');
    await pressContinue();
    expect(await screen.findByText(TAKEN)).toBeTruthy();
    expect(social.callsOf('profile.get')).toEqual([]);
    // `pressContinue` has left one event in the list, and `expectContinueDisabled` expects an
    // empty one.
    fixture.analytics.sent.length = 0;
    await expectContinueDisabled(social);
  });

  // A creation that is still pending on the chain blocks every later one from this screen,
  // whatever the handle, since a second operation could collide with the first.
  it('sends nothing more after a pending user operation, even with another handle', async () => {
    const { social } = openCreateProfile();
    social.answer('profile.getByHandle', failed('NOT_FOUND')).answer('profile.create', failed('REPLACEMENT_USER_OPERATION'));
    typeHandle('quv_fan');
    await pressContinue();
    const stop = 'Processing on the blockchain, this process may take some time. Please log in again later';
    expect(await screen.findByText(stop)).toBeTruthy();
    typeHandle('quv_fan_2');
    // This press still logs its event, otherwise the helper would time out; only the creation is
    // held back, so the call count below stays at 1.
    await pressContinue();
    await waitFor(() => expect(screen.getByText(stop)).toBeTruthy());
    expect(social.callsOf('profile.create')).toHaveLength(1);
  });

  it('goes on with the handle as the name when writing picture and name fails', async () => {
    const { social, harness } = openCreateProfile();
    social.answer('profile.getByHandle', failed('NOT_FOUND')).answer('profile.get', ok(NEW_PROFILE)).answer('profile.update', failed('INDEX_ERROR'));
    typeHandle('quv_fan');
    await pressContinue();
    expect(await screen.findByText('join tribe screen')).toBeTruthy();
    expect(screen.getByText('Something went wrong, edit your profile later')).toBeTruthy();
    // The profile exists by now, so the user is not held up: the name becomes the handle "quv_fan"
    // instead of "alice", and the avatar is the one `profile.get` returned.
    const kept = { avatar: NEW_PROFILE.avatar, nickName: NEW_PROFILE.handle, handle: 'quv_fan', profileId: '0x2a' };
    expect(harness.log).toContain(`updateUserInfo ${JSON.stringify(kept)}`);
  });
});

describe('create-profile screen', () => {
  // A record with a `profileId` needs no creation, so the tribe count alone picks the target: 0
  // leads to the tribe choice, 2 straight home.
  it.each([
    [0, '/join-tribe'],
    [2, '/home'],
  ])('leaves at once for a record that has a profile and %i tribes', async (joinCount, path) => {
    const { router } = openCreateProfile({ ...USER, profileId: '0x2a', joinCount });
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });

  it('signs the user out from the back button', async () => {
    const { harness } = openCreateProfile();
    fireEvent.press(screen.getByTestId('back-header-close'));
    await waitFor(() => expect(harness.log).toEqual(['logout']));
  });
});
