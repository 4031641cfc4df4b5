/*
 * Checks the tribe settings from the inside out: the readers of the posting and privacy
 * conditions, the hook behind "Who can post", the alert before subscriber-only mode is left, the
 * settings screens, and the values the edit form starts from. The readers are called directly, the
 * hook and the alert are rendered alone through the hook-prefixed imports, and the screens run in
 * a test router. For the screens, open first scripts the fake social client and then mounts the
 * URL, since the screens read on mounting. Results are read from the route, the calls recorded by
 * the fake, and spied toasts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act as hookAct, fireEvent as hookFire, render as hookRender, renderHook, screen as hookScreen } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { CommunityRole } from 'protocol-client';
import type { ReactNode } from 'react';
import { PubSub, SocialContext, type SocialContextValue, type TxFailure } from 'zel-sdk-social';
import { Portal, Toast } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers, flushTimers } from 'testkit/native';

import { GlobalAlert } from '@/global-alert';
import { logger } from '@/logger';
import type { PaymentRequest } from '@/payments/dialogs/payment-events';
import { GAS_NOT_SUFFICIENT, pubsub } from '@/pubsub';
import { parsePostPermission, postModeOf, postPermissionLabel, Setting, SettingPost, TribeEdit } from '@/screens/tribe-setting';
import { defaultDescription, tribeEditSource } from '@/screens/tribe-setting/tribe-edit-source';
import { confirmPostModeChange } from '@/screens/tribe-setting/use-mode-confirm';
import { usePermissionAnswers } from '@/screens/tribe-setting/use-permission-answers';

import { failed, ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { eventually, placeholder, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const { NULL, ADMIN, OWNER } = CommunityRole;
const PLAN = '0x00000000000000000000000000000000000000aa';
/**
 * Wraps entries in the stored JSON form. Without arguments it gives {"activityCondList":[]}, a
 * readable condition with no entries, which is a different case from an empty string.
 */
const posting = (...entries: object[]) => JSON.stringify({ activityCondList: entries });

// Puts back spied methods such as logger.error and Toast.show, so that a silenced one does not
// stay silent in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the posting rule', () => {
  // The lowest role let in decides: ['OWNER', 'ADMIN'] and ['ADMIN'] both give ADMIN, ['OWNER']
  // alone gives OWNER, and a list with neither falls back to NULL. A token address joins the rule
  // only when its entry has isSubscription: true. Order matters among role entries: with OWNER
  // first and ADMIN second the answer stays OWNER, as entries are not merged.
  it.each([
    ['no condition', posting(), { role: NULL }],
    ['admins', posting({ type: 'role_activity_cond', accessRoles: ['OWNER', 'ADMIN'] }), { role: ADMIN }],
    ['the owner', posting({ type: 'role_activity_cond', accessRoles: ['OWNER'] }), { role: OWNER }],
    ['members only by role', posting({ type: 'role_activity_cond', accessRoles: ['MEMBER'] }), { role: NULL }],
    [
      'admins or subscribers',
      posting({ type: 'role_activity_cond', accessRoles: ['ADMIN'] }, { type: 'hold_erc721_activity_cond', isSubscription: true, tokenAddress: PLAN }),
      { role: ADMIN, nftAddress: PLAN },
    ],
    ['a held token that is no plan', posting({ type: 'hold_erc721_activity_cond', isSubscription: false, tokenAddress: PLAN }), { role: NULL }],
    ['the first role entry only', posting({ type: 'role_activity_cond', accessRoles: ['OWNER'] }, { type: 'role_activity_cond', accessRoles: ['ADMIN'] }), { role: OWNER }],
  ])('reads %s', (_case, json, rule) => {
    expect(parsePostPermission(json)).toEqual(rule);
  });

  // The result is an empty rule and not { role: NULL }, so a caller can tell an unreadable
  // condition from one that was read and restricts nobody.
  it.each([undefined, '', 'not json'])('logs a condition it cannot read (%p) and knows no rule', (json) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(parsePostPermission(json)).toEqual({});
    expect(errors.mock.calls[0][0]).toMatch(/^---currentPermission--/);
  });

  // nftAddress turns the ADMIN label into the one that names subscribers. The empty rule of an
  // unreadable condition gets the same label as NULL, so both show as 'All members'.
  it.each([
    [{ role: NULL }, 'All members'],
    [{ role: ADMIN }, 'Owner and Admin only'],
    [{ role: OWNER }, 'Owner only'],
    [{ role: ADMIN, nftAddress: PLAN }, 'Owner, Admin & Subscriber'],
    [{}, 'All members'],
  ])('labels %j as %p', (rule, label) => {
    expect(postPermissionLabel(rule)).toBe(label);
  });

  // Privacy mode takes both the view-privacy type and isSubscription: true. A false flag, an empty
  // list and text that does not parse each end as public.
  it.each([
    [JSON.stringify({ activityCondList: [{ type: 'hold_erc721_view_privacy_cond', isSubscription: true }] }), 'privacy'],
    [JSON.stringify({ activityCondList: [{ type: 'hold_erc721_view_privacy_cond', isSubscription: false }] }), 'public'],
    [JSON.stringify({ activityCondList: [] }), 'public'],
    ['{', 'public'],
  ])('reads the post mode of %s as %s', (json, mode) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(postModeOf(json)).toBe(mode);
  });
});

describe('the "Who can post" answers', () => {
  // Renders the hook under its own client and query cache. heard collects the two watched events
  // as [name, payload] pairs in the order they are emitted, which lets a test check both that a
  // request went out and that nothing else did.
  function setUp() {
    const client = new PubSub();
  // A bare PubSub has no configs, so the chain lookup is stubbed to succeed with an empty list.
  Object.assign(client, { configs: { listChains: async () => ({ data: [], error: null }) } });
    const heard: [string, unknown][] = [];
    // The listeners go on before the hook renders, so an event emitted while mounting would be
    // recorded too.
    for (const name of ['SHOW_PAYMENT', 'TOGGLE_TRANSITION_LOADING']) client.on(name, (payload: unknown) => heard.push([name, payload]));
    const social = { client, userInfo: { profileId: '1' }, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
    // With an infinite gcTime the query library schedules no cleanup timer, so none is left
    // pending when a test ends.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } })}>
        <SocialContext.Provider value={social}>{children}</SocialContext.Provider>
      </QueryClientProvider>
    );
    const refetch = jest.fn();
    // The answers are taken from the first render and do not follow later ones.
    const { result } = renderHook(() => usePermissionAnswers(refetch), { wrapper });
    return { answers: result.current, heard, refetch };
  }

  // Each row gives the press, what the check then resolves to, and what the press itself returns
  // to the sheet. Confirm has to return an object with error: null as well as settle the check;
  // close returns nothing and settles it with success: false, so giving up is a normal result and
  // not a rejection.
  it.each([
    ['confirm', (request: PaymentRequest) => request.onConfirm(), { success: true }, { successNotThroughPubsub: true, error: null }],
    ['close', (request: PaymentRequest) => request.close?.(), { success: false }, undefined],
  ])('asks through the payment sheet, and %s settles the check', async (_case, press, settled, answered) => {
    const { answers, heard } = setUp();
    // Not awaited here: the promise stays pending until the sheet's onConfirm or close is called,
    // so awaiting it now would block the test before it can press either.
    const check = answers.onChanglePermissionDoubleCheck!({ gas: '0.0003', symbol: 'ETH', operations: [{ to: '0x00000000000000000000000000000000000000f1', data: '0x12345678', value: 0 }] });
    // Lets pending promise callbacks run inside act, so that the request for the sheet has been
    // emitted when heard is read below.
    await hookAct(async () => undefined);
    const [[name, request]] = heard as [string, PaymentRequest][];
    expect(name).toBe('SHOW_PAYMENT');
    expect(request).toMatchObject({ gas: '0.0003', charges: [] });
    expect(press(request)).toEqual(answered);
    await expect(check).resolves.toEqual(settled);
  });

  // The columns after the failure are the toast texts and whether a deposit is asked for. Closing
  // the sheet is the user's own choice and reports nothing. The two shortage codes publish
  // GAS_NOT_SUFFICIENT in place of a toast, though their types differ, so there the code decides.
  // What remains gets the general toast, even the build failure, which has no code at all.
  it.each<[string, TxFailure, string[], boolean]>([
    ['the user closed the sheet', { type: 'double_check', code: 'double_check_error' }, [], false],
    ['the balance is short', { type: 'change_post_permission', code: 'WALLET_BALANCE_INSUFFICIENT' }, [], true],
    ['gas is short', { type: 'get_gas', code: 'GAS_NOT_SUFFICIENT' }, [], true],
    ['the send failed on chain', { type: 'change_post_permission', code: 'CONTRACT_ERROR' }, ['Failed to update the permission. Please retry.'], false],
    ['a build failed', { type: 'build_ops' }, ['Failed to update the permission. Please retry.'], false],
  ])('reports when %s', async (_case, failure, toasts, deposit) => {
    const { answers, heard } = setUp();
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const deposits = jest.fn();
    // This is the app's module-level pubsub and not the client made in setUp, so a listener left
    // on it would outlive the test.
    pubsub.subscribe(GAS_NOT_SUFFICIENT, deposits);
    answers.onChangePermissionFailed!(failure);
    await hookAct(async () => undefined);
    // Taken off before the assertions, so that a failing one cannot leave the listener behind for
    // the next row.
    pubsub.unSubscribe(GAS_NOT_SUFFICIENT, deposits);
    expect(shown.mock.calls.map(([toast]) => (toast as { text?: string }).text)).toEqual(toasts);
    expect(deposits).toHaveBeenCalledTimes(deposit ? 1 : 0);
    // Reporting a failure neither opens the payment sheet nor touches the loading overlay.
    expect(heard).toEqual([]);
  });
});

describe('leaving subscriber-only mode', () => {
  fakeTimersEachTest();

  // Mounts the alert, asks the question and returns a getter in place of a value, because the
  // answer arrives later. Until then the getter gives undefined, so a test that expects false also
  // proves that the promise was settled.
  function openAlert() {
    hookRender(
      <Portal.Host>
        <GlobalAlert />
      </Portal.Host>,
    );
    let answer: boolean | undefined;
    // The question is started inside act and its promise deliberately not awaited: it stays open
    // until a button is pressed or the alert is hidden.
    hookAct(() => {
      void confirmPostModeChange(false).then((value) => {
        answer = value;
      });
    });
    // Moves the fake clock on a second so that the alert is on screen before a test looks for its
    // text.
    advanceTimers(1000);
    return () => answer;
  }
  // Gives the closing alert and the promise callback time to run before the answer is read.
  const settle = () => flushTimers(500);

  // No alert is mounted here, so a question would have nobody to answer it; with true the promise
  // has to resolve by itself.
  it('goes on without asking', async () => {
    await expect(confirmPostModeChange(true)).resolves.toBe(true);
  });

  it.each([
    ['Cancel', false],
    ['Confirm', true],
  ])('asks first, and %s answers %p', async (button, expected) => {
    const answer = openAlert();
    expect(hookScreen.getByText('Are you sure you want to proceed?')).toBeTruthy();
    expect(hookScreen.getByText('All existing Subscriber-Only posts will be visible to all Kirta members. ')).toBeTruthy();
    hookFire.press(hookScreen.getByText(button));
    await settle();
    expect(answer()).toBe(expected);
  });

  // Hiding the alert from outside presses neither button. The promise must still settle, with the
  // same false as Cancel, or the caller would wait for ever.
  it('keeps the switch on when the alert is closed without an answer', async () => {
    const answer = openAlert();
    hookAct(() => GlobalAlert.hide());
    await settle();
    expect(answer()).toBe(false);
  });
});

describe('the settings screens', () => {
  const fixture = screenFixture();
  beforeEach(() => fixture.backend.reset());

  // Builds the tribe record the lookups answer. By default only the owner may post and the privacy
  // condition has no entries, hence the 'Owner only' label in the tests below. extra is spread
  // last, so it can replace any default as well as add fields.
  const tribe = (role?: string, extra: object = {}) => ({
    id: '0x1f',
    handle: 'tea',
    displayName: 'Tea House',
    logo: 'ipfs://logo',
    joiningRole: role,
    activityPostCondition: posting({ type: 'role_activity_cond', accessRoles: ['OWNER'] }),
    viewPrivacyCondition: posting(),
    ...extra,
  });

  // Mounts one settings URL for a logged-in user or a visitor. The answers callback runs before
  // renderRouter, because the screens start reading as they mount, and after the default
  // subscription answer, so a test can set its own for that call too.
  function open(url: string, answers: (social: ReturnType<typeof createSession>['harness']['social']) => void, visitor = false) {
    const session = visitor ? { logined: false, userInfo: null } : { logined: true, userInfo: { ...USER, profileId: '0x2a' } };
    const { harness, Providers } = createSession(fixture.backend.url, session);
    // In these tests the subscription lookup fails unless one says otherwise, so the screens have
    // to work without it.
    harness.social.answer('subscription.getSubscriptionByCommunityId', failed('INDEX_ERROR'));
    answers(harness.social);
    const rendered = renderRouter(
      {
        _layout: StackLayout,
        'tribe/setting/[handle]': () => <Setting />,
        'tribe/setting/post/[handle]': () => <SettingPost />,
        'tribe/setting/tribe-edit/index': () => <TribeEdit />,
        'tribe/[handle]': placeholder('tribe'),
        home: placeholder('home'),
        login: placeholder('login'),
      },
      { initialUrl: url, wrapper: Providers },
    );
    // Hands back the fake social client itself with two functions added. They ask the router on
    // each call, so they give the route as it is now and not as it was on mounting.
    return Object.assign(harness.social, { pathname: () => rendered.getPathname(), searchParams: () => rendered.getSearchParams() });
  }

  // Both roles see the same row and may open the edit screen; only the number of children in the
  // icon slot, 1 or 0, tells them apart.
  it.each([
    ['an admin', 'ADMIN', false],
    ['the owner', 'OWNER', true],
  ])('shows %s the tribe row with its id and who may post, the edit icon to the owner only', async (_case, role, icon) => {
    const social = open('/tribe/setting/tea', (fake) => fake.answer('community.getByHandle', ok(tribe(role))));
    expect(await eventually(() => screen.getByText('Manage Tribe'))).toBeTruthy();
    expect(screen.getByTestId('tribe-setting-id').props.children).toBe('ID: 0x1f');
    expect(screen.getByTestId('tribe-setting-post-label').props.children).toBe('Owner only');
    expect(screen.getByTestId('tribe-setting-edit').children).toHaveLength(icon ? 1 : 0);
    fireEvent.press(screen.getByTestId('tribe-item-0x1f'));
    // Runs the timers that are pending now but not the ones these set in turn, so an animation
    // that re-arms itself cannot keep the test going for ever.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(social.pathname()).toBe('/tribe/setting/tribe-edit');
    // Only the id is passed on, not the handle: the edit screen looks the tribe up again through
    // community.getById.
    expect(social.searchParams()).toEqual({ communityId: '0x1f' });
  });

  // The first two checks come straight after mounting, before the lookup has answered: the role is
  // unknown then, so the screen may neither show the choices nor redirect. Only the MEMBER record
  // sends the user away.
  it('sends a plain member to the tribe page once the record is read, and shows nothing before', async () => {
    const social = open('/tribe/setting/post/tea', (fake) => fake.answer('community.getByHandle', ok(tribe('MEMBER'))));
    expect(screen.queryByText('Who can post')).toBeNull();
    expect(social.pathname()).toBe('/tribe/setting/post/tea');
    expect(await eventually(() => screen.getByText('tribe screen'))).toBeTruthy();
    expect(social.pathname()).toBe('/tribe/tea');
  });

  // The mark comes from the record's own condition: accessRoles ['OWNER'] reads as OWNER, whose
  // label 'Owner only' is part of the row's test id.
  it('offers an admin the public choices with the current one marked and no subscriber-only switch', async () => {
    open('/tribe/setting/post/tea', (social) => social.answer('community.getByHandle', ok(tribe('ADMIN'))));
    expect(await eventually(() => screen.getByText('Who can post'))).toBeTruthy();
    expect(screen.queryByText('Privacy Post Permission')).toBeNull();
    expect(screen.getByTestId('post-permission-Owner only').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('All members')).toBeTruthy();
  });

  // Answers both lookups, since the settings screen reads by handle and the edit screen by id.
  // Only the record read by id has a description, so 'Plain words' in the field proves that this
  // second read has arrived.
  const editing = (fake: ReturnType<typeof createSession>['harness']['social']) => {
    fake.answer('community.getByHandle', ok(tribe('OWNER')));
    fake.answer('community.getById', ok(tribe('OWNER', { desc: 'Plain words', tags: ['tea'] })));
    fake.answer('community.update', ok({}));
  };
  // Saves the open edit form and checks the whole chain: one update call, one join_update event
  // with the tribe's id, the success notice, and then the landing screen. It expects the edit
  // route to be open and the answers of editing to be in place.
  const saveAndLand = async (social: ReturnType<typeof createSession>['harness']['social'], landing: string) => {
    const updates: unknown[] = [];
    social.on('join_update', (payload: unknown) => updates.push(payload));
    expect(await eventually(() => screen.getByText('Complete tribe'))).toBeTruthy();
    // The form has to be filled before the press; an earlier one would not be saving the record
    // that was read.
    await eventually(() => expect(screen.getByTestId('tribe-edit-desc').props.value).toBe('Plain words'));
    fireEvent.press(screen.getByTestId('tribe-edit-confirm'));
    await eventually(() => expect(updates).toEqual([{ communityId: '0x1f' }]));
    // Expects exactly one call. The update takes display_name, while the record that was read has
    // displayName, so the form has to translate the key; objectContaining leaves its other fields
    // open.
    expect(social.callsOf('community.update')).toEqual([['0x1f', expect.objectContaining({ display_name: 'Tea House', logo: 'ipfs://logo' })]]);
    expect(await screen.findByText('Information updated')).toBeTruthy();
    expect(await screen.findByText(landing)).toBeTruthy();
  };

  // The edit route is the first one opened, so there is no settings screen beneath it to return
  // to. isCreate=0 marks the visit as coming from creation, although its value is 0.
  it('"Complete tribe" opened from creation ends on the home feed after a save', async () => {
    const social = open('/tribe/setting/tribe-edit?communityId=0x1f&isCreate=0', editing);
    await saveAndLand(social, 'home screen');
  });

  // Gets to the edit screen by pressing the tribe row and not by URL, so that the settings screen
  // lies beneath it in the stack and going back has a target.
  it('"Complete tribe" opened from the settings goes back to them after a save', async () => {
    const social = open('/tribe/setting/tea', editing);
    await eventually(() => screen.getByText('Manage Tribe'));
    fireEvent.press(screen.getByTestId('tribe-item-0x1f'));
    await act(() => jest.runOnlyPendingTimersAsync());
    await saveAndLand(social, 'Manage Tribe');
  });

  // The visitor can still read the tribe and fill the form; it is the save that is refused.
  // UNAUTHORIZED must lead to login and show no toast, unlike a failure the user could only retry.
  it('"Complete tribe" leads a visitor whose save is refused to the login screen, with no failure toast', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const social = open('/tribe/setting/tribe-edit?communityId=0x1f', (fake) => {
      editing(fake);
      // Set after editing has registered its successful update, so that the refusal takes its
      // place.
      fake.answer('community.update', failed('UNAUTHORIZED'));
    }, true);
    await eventually(() => expect(screen.getByTestId('tribe-edit-desc').props.value).toBe('Plain words'));
    fireEvent.press(screen.getByTestId('tribe-edit-confirm'));
    expect(await eventually(() => screen.getByText('login screen'))).toBeTruthy();
    expect(social.pathname()).toBe('/login');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('"Complete tribe" says under its header that the tribe could not be read, and Retry reads it again', async () => {
    const social = open('/tribe/setting/tribe-edit?communityId=0x1f', (fake) => {
      editing(fake);
      // Two answers in a row: the first read fails and the one started by Retry succeeds, which is
      // why the test ends with exactly two recorded calls.
      fake.answer('community.getById', failed('INDEX_ERROR'), ok(tribe('OWNER', { desc: 'Plain words' })));
    });
    const notice = await eventually(() => screen.getByTestId('tribe-edit-failed'));
    expect(notice).toHaveTextContent(/This tribe could not be read.*Retry/);
    expect(screen.getByText('Complete tribe')).toBeTruthy();
    // With no record read there is nothing to save, so the confirm button has to be missing while
    // the header stays.
    expect(screen.queryByTestId('tribe-edit-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('tribe-edit-failed-action'));
    await eventually(() => expect(screen.getByTestId('tribe-edit-desc').props.value).toBe('Plain words'));
    expect(screen.queryByTestId('tribe-edit-failed')).toBeNull();
    expect(social.callsOf('community.getById')).toHaveLength(2);
  });

  // Both screens share the lookup by handle and its failure notice. A failed read leaves the role
  // unknown, so it must not be treated like a plain member: the path has to stay the same before
  // and after Retry.
  it.each([
    ['"Manage Tribe"', '/tribe/setting/tea', 'Manage Tribe'],
    ['"Who can post"', '/tribe/setting/post/tea', 'Who can post'],
  ])('%s whose tribe cannot be read says so with Retry and the way back, and stays', async (_name, url, title) => {
    const toasts = jest.spyOn(Toast, 'show');
    const social = open(url, (fake) => fake.answer('community.getByHandle', failed('INDEX_ERROR')));
    // The lookup tries again three times, over seven seconds, before it reports the failure.
    while (!screen.queryByTestId('tribe-failed')) await flushTimers(1000);
    const notice = screen.getByTestId('tribe-failed');
    expect(notice).toHaveTextContent(/This tribe could not be read.*Retry/);
    expect(screen.getByTestId('back-header-close')).toBeTruthy();
    expect(social.pathname()).toBe(url);
    // One toast for the whole lookup: the repeated tries must not each show their own.
    expect(toasts.mock.calls.map(([shown]) => shown?.text)).toEqual(['System error']);
    // Replaces the failing answer before the press, so that Retry reads a good record.
    social.answer('community.getByHandle', ok(tribe('OWNER')));
    fireEvent.press(screen.getByTestId('tribe-failed-action'));
    expect(await eventually(() => screen.getByText(title))).toBeTruthy();
    expect(social.pathname()).toBe(url);
  });
});

describe('the tribe read for "Complete tribe"', () => {
  // A description that is not empty is passed on unchanged, whether it is a JSON document or plain
  // text. Both undefined and '' are replaced by the default built from the handle. With no tags
  // the category is an empty string, not undefined.
  it.each([
    ['a stored document', '[{"ty":"paragraph","ch":[{"t":"Hi"}]}]', '[{"ty":"paragraph","ch":[{"t":"Hi"}]}]'],
    ['plain text, kept as text', 'Plain words', 'Plain words'],
    ['no description', undefined, defaultDescription('tea')],
    ['an empty one', '', defaultDescription('tea')],
  ])('starts from %s', (_case, desc, description) => {
    expect(tribeEditSource({ handle: 'tea', desc, tags: [] })).toMatchObject({ handleName: 'tea', category: '', description });
  });

  // Compared after parsing, so that the structure counts and not the spacing or key order of the
  // JSON text.
  it('starts the default document as one paragraph naming the tribe', () => {
    expect(JSON.parse(defaultDescription('tea'))).toEqual([{ ty: 'paragraph', ch: [{ t: 'A Tribe named @tea' }] }]);
  });
});
