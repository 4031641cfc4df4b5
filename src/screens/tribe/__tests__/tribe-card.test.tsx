/*
 * Mounts the tribe card alone on its route, against a fake social backend, and checks what each
 * kind of viewer is offered. openCard turns a short viewer description into a session, a tribe
 * record and a plan answer, then waits until the card has loaded. The table compares the join
 * label, the two icons and the banner for each viewer, and the last test checks how the handle and
 * count are written.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { eventually, StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';
import { TribeCard } from '../card';

const fixture = screenFixture();
const PLAN = ok({ nft: '0x00000000000000000000000000000000000000aa' });
const NO_PLAN = ok({ nft: '' });

interface Viewer {
  logined: boolean;
  role?: string;
  status?: number;
  owner?: boolean;
  plan?: typeof PLAN;
}

/**
 * The answers are registered before renderRouter because the card starts reading as it mounts.
 * Waiting for the name at the end matters too: the skeleton, which shows no name, stands there
 * until the record arrives.
 */
async function openCard({ logined, role, status = 0, owner = false, plan = NO_PLAN }: Viewer) {
  const { harness, Providers } = createSession(fixture.backend.url, logined ? { logined: true, userInfo: { ...USER, profileId: '0x2a' } } : {});
  // owner and role are set apart because the card uses both: it compares profile ids for the
  // invite icon and the kind of banner, but reads the role for Join and settings. An owner row
  // therefore needs owner: true as well as role 'OWNER'.
  const record = { id: '0x1f', handle: 'tea', displayName: 'Tea lovers', memberCount: 1234, profileId: owner ? '0x2a' : '0x1', joiningRole: role, joiningStatus: status };
  harness.social.answer('community.getByHandle', ok(record));
  harness.social.answer('subscription.getSubscriptionByCommunityId', plan);
  harness.social.answer('subscription.getCommunityUserSubscription', ok(null));
  renderRouter(
    { _layout: StackLayout, 'tribe/[handle]': () => <TribeCard onOpenNotificationModal={() => undefined} /> },
    { initialUrl: '/tribe/tea?i=3', wrapper: Providers },
  );
  await eventually(() => screen.getByText('Tea lovers'));
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the tribe card', () => {
  it.each([
    { who: 'the owner', viewer: { logined: true, role: 'OWNER', status: 1, owner: true }, join: null, invite: true, settings: true, banner: 'Monetize with Subscription' },
    { who: 'an admin of a tribe with a plan', viewer: { logined: true, role: 'ADMIN', status: 1, plan: PLAN }, join: 'Joined', invite: true, settings: true, banner: 'Subscribe to the Tribe' },
    { who: 'a blocked member', viewer: { logined: true, role: 'MEMBER', status: 2, plan: PLAN }, join: 'Joined', invite: true, settings: false, banner: 'Subscribe to the Tribe' },
    { who: 'a member of a tribe without a plan', viewer: { logined: true, role: 'MEMBER', status: 1 }, join: 'Joined', invite: true, settings: false, banner: null },
    { who: 'a user who has not joined', viewer: { logined: true }, join: 'Join', invite: false, settings: false, banner: null },
    { who: 'a visitor who is not logged in', viewer: { logined: false, plan: PLAN }, join: 'Join', invite: false, settings: false, banner: null },
  ])('shows $who the buttons and banner that fit', async ({ viewer, join, invite, settings, banner }) => {
    await openCard(viewer);
    if (join) expect(screen.getByTestId('tribe-card-join')).toHaveTextContent(join);
    else expect(shown('tribe-card-join')).toBe(false);
    expect(shown('tribe-card-invite')).toBe(invite);
    expect(shown('tribe-card-settings')).toBe(settings);
    // The banner has its own read, which may end after the tribe's, so its text is awaited. For
    // null, the ?? looks for the second text when the first is absent, so the check passes only if
    // both are.
    if (banner) expect(await screen.findByText(banner)).toBeTruthy();
    else expect(screen.queryByText('Subscribe to the Tribe') ?? screen.queryByText('Monetize with Subscription')).toBeNull();
  });

  it('writes the handle and the member count in thousands', async () => {
    await openCard({ logined: false });
    expect(screen.getByText('@tea')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
  });
});
