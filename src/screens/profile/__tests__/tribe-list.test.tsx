/*
 * Renders the Tribes list against a fake whose first read fails and whose next one succeeds with
 * no rows. The test follows the user's path from the failure notice through Retry to the empty
 * list, so it shows that the two states are kept apart.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { ProfilePageInfo } from '@/hooks/profile';

import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { eventually, StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';
import { TribeListOrg } from '../tribe-list';

const fixture = screenFixture();

describe("the profile's Tribes tab", () => {
  it('says that the tribes could not be read, with Retry, and shows what a retry reads', async () => {
    const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a' } });
    // The joined lists are read through this one call; the first answer fails.
    const answers = [failed('INDEX_ERROR', { code: 50000, message: 'down' }), ok({ rows: [], total: 0 })];
    // An answer is removed while more than one is left, so the last stays and serves any further
    // read. The first call gets the failure, and the second and later ones get the empty list.
    Object.assign(harness.social.relation, { getJoining: async () => (answers.length > 1 ? answers.shift()! : answers[0]) });
    const profileInfo = { profileId: '0x2a', handle: 'ann' } as ProfilePageInfo;
    renderRouter({ _layout: StackLayout, index: () => <TribeListOrg profileInfo={profileInfo} /> }, { initialUrl: '/', wrapper: Providers });
    const notice = await eventually(() => screen.getByTestId('profile-tribes-failed'));
    expect(notice).toHaveTextContent(/The tribes could not be read.*Retry/);
    // A failed read must not pass for a user without tribes.
    expect(screen.queryByText('No Tribes yet')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-tribes-failed-action'));
    // Zero rows from a good read give the empty text.
    await eventually(() => screen.getByText('No Tribes yet'));
  });
});
