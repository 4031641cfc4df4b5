/*
 * Loads CommentList from prepared answers of the latest-comments endpoint and checks the empty
 * state, the opening of replies and the avatar presses. Each test sets the server's answer before
 * mounting, because the list fetches as soon as it renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CommentList } from '../../src/Component/Comment';
import { answer } from '../support/index-service';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';

const PATH = '/v2/feed/timeline/latest_comments';
/**
 * Extra fields are spread last and can replace the defaults, as the avatar test does with the
 * profile of a reply.
 */
const row = (id: string, extra: object = {}) => ({ view_id: id, text: `words of ${id}`, created: '2026-12-31T10:00:00Z', profile: { handle: `h${id}`, profile_id: '5' }, ...extra });

describe('CommentList', () => {
  const session = readSession();
  // Turns the state into text such as "state empty", so a test can tell which state the list
  // reported.
  const mount = (onAvatarPress?: (avatar: unknown) => void) =>
    render(<CommentList postId="post" onAvatarPress={onAvatarPress} renderEmptyOrError={(state) => <Text>{`state ${state}`}</Text>} />, {
      wrapper: socialWrapper(session.fixture.facade, session.queryClient),
    });

  it('shows the empty state for a post without comments', async () => {
    session.fixture.server.on('GET', PATH, answer({ rows: [], next_token: '' }));
    mount();
    await waitFor(() => expect(screen.getByText('state empty')).toBeTruthy());
  });

  it('offers the replies, shows the embedded one first and then offers the rest', async () => {
    // The comment claims three replies but embeds only r1. While closed it offers all 3; opening
    // it shows the embedded one and offers the remaining 3 - 1 = 2.
    session.fixture.server.on(
      'GET',
      PATH,
      answer({ rows: [row('c1', { comment_count: 3, upvote_count: 1200, children: { REPLY: [row('r1', { target: { profile: { handle: 'bob' } } })] } })], next_token: '' }),
    );
    mount();
    await waitFor(() => expect(screen.getByText('View 3 more replies')).toBeTruthy());
    expect(screen.getByText('hc1')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
    fireEvent.press(screen.getByText('View 3 more replies'));
    expect(screen.getByText('View 2 more replies')).toBeTruthy();
    expect(screen.getByText('hr1')).toBeTruthy();
    expect(screen.getByText('bob')).toBeTruthy();
  });

  it('hands the avatar presses of a comment and of its replies to the list caller', async () => {
    session.fixture.server.on('GET', PATH, answer({ rows: [row('c1', { comment_count: 2, children: { REPLY: [row('r1', { profile: { handle: 'hr1', profile_id: '6' } })] } })], next_token: '' }));
    const onAvatarPress = jest.fn();
    mount(onAvatarPress);
    fireEvent.press(await screen.findByText('View 2 more replies'));
    // The comment is drawn above its reply, so its avatar comes first. The presses go in the
    // opposite order, and the expected calls follow the presses.
    const [comment, reply] = screen.getAllByTestId('comment-avatar');
    fireEvent.press(reply);
    fireEvent.press(comment);
    expect(onAvatarPress.mock.calls).toEqual([[expect.objectContaining({ handle: 'hr1', id: '6' })], [expect.objectContaining({ handle: 'hc1', id: '5' })]]);
  });
});
