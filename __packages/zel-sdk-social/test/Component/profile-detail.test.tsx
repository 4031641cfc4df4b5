/*
 * Renders the profile card against a fake index server and checks its loading, error, follow and
 * failure states. A test registers the server's answer first, then mounts the card, then waits for
 * text, since the profile arrives asynchronously. Following goes through a callback supplied by
 * the host, and the card's button and follower count change only when that callback succeeds. The
 * count formatter is tested separately because the card's expected texts rely on its rounding
 * down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ProfileDetail, type ProfileDetailProps } from '../../src';
import { formatCount } from '../../src/ProfileDetail';
import { answer, refusal } from '../support/index-service';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';

/**
 * The follower count of 1999 sits just below a rounding step: it shows as 1K, and one more
 * follower makes it 2K.
 */
const PROFILE = { profile_id: '42', handle: 'ann', nick_name: 'Ann', avatar: 'ipfs://ann', follower_count: 1999, following_count: 12345, following: 0 };

describe('formatCount', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1999, '1K'],
    [12345, '12K'],
    [undefined, '0'],
  ])('%p shows as %s', (count, shown) => expect(formatCount(count)).toBe(shown));
});

describe('ProfileDetail', () => {
  const session = readSession();
  const mount = (props: ProfileDetailProps) =>
    render(<ProfileDetail {...props} />, { wrapper: socialWrapper(session.fixture.facade, session.queryClient) });
  // The decimal profile id 42 is requested in hexadecimal, 0x2a, so the pattern must use that
  // form.
  const serve = (profile: object) => session.fixture.server.on('GET', /^\/v2\/profiles\/0x2a$/, answer(profile));

  it('shows only "Loading" without a profile id, and asks for nothing', async () => {
    mount({});
    // Waits 100 ms so that an unwanted request would have time to reach the server before the log
    // is checked for its absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(session.fixture.server.requests.some((request) => request.path.startsWith('/v2/profiles'))).toBe(false);
  });

  it('shows "error" when the profile cannot be loaded', async () => {
    session.fixture.server.on('GET', /^\/v2\/profiles\/0x2a$/, refusal(50000, 'down'));
    mount({ profileId: '42' });
    await waitFor(() => expect(screen.getByText('error')).toBeTruthy());
  });

  it('follows through the host, then shows "Following" and one follower more', async () => {
    serve(PROFILE);
    const onFollowingClick = jest.fn(async () => true);
    mount({ profileId: '42', onFollowingClick });
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(screen.getByText('1K')).toBeTruthy();
    expect(screen.getByText('12K')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow'));
    // Once followed, the word appears twice: on the button and as the label of the following
    // count.
    await waitFor(() => expect(screen.getAllByText('Following')).toHaveLength(2));
    expect(onFollowingClick).toHaveBeenCalledWith(expect.objectContaining({ handle: 'ann' }));
    // 1999 + 1 = 2000, which the formatter turns from 1K into 2K.
    expect(screen.getByText('2K')).toBeTruthy();
  });

  it('says "Follower" for a single follower', async () => {
    serve({ ...PROFILE, follower_count: 1 });
    mount({ profileId: '42' });
    await waitFor(() => expect(screen.getByText('Follower')).toBeTruthy());
    expect(screen.queryByText('Followers')).toBeNull();
  });

  it('leaves the card as it was when the host fails', async () => {
    serve({ ...PROFILE, following: 1, follower_count: 5 });
    // The profile starts out followed, so this press asks to unfollow, and the host rejects it.
    mount({ profileId: '42', onFollowingClick: async () => Promise.reject(new Error('no')) });
    await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
    expect(screen.getAllByText('Following')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Following')[1]);
    await waitFor(() => expect(screen.getAllByText('Following')).toHaveLength(2));
    // The count stays at 5 and does not drop to 4, because the host's rejection means nothing
    // changed.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByText('Following')).toHaveLength(2);
  });
});
