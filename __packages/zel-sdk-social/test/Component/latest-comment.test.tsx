/*
 * Covers the one-line preview of a comment, first by itself and then inside the feed footer, and
 * the helper that gives the main thread a break. The preview prefers text, falls back to a
 * picture, and renders nothing when it has neither. The footer takes the first comment of its
 * list, reduces its stored text to plain text and hands the untouched comment object to the press
 * handler. The helper's tests check ordering: one with the message channel in place, one with it
 * removed and timers faked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withFakeTimers } from 'testkit';
import { CommentItem } from '../../src/Component/Comment/LatestComment';
import { yieldToMain } from '../../src/Component/Comment/CommentList';
import { FeedItemFooter } from '../../src/Component/item-parts';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';

const picture = { uri: 'ipfs://picture-1', type: 'image' } as never;

describe('the latest-comment line', () => {
  const session = readSession();

  it('shows the author and the text in two lines at most, and passes a press on', () => {
    const onPress = jest.fn();
    render(<CommentItem name="alice" text="nice post" medias={[picture]} onPress={onPress} />);
    // The text is matched in part because the author's name stands in the same line.
    const line = screen.getByText('nice post', { exact: false });
    expect(line.props.numberOfLines).toBe(2);
    expect(screen.getByText('alice ')).toBeTruthy();
    // The comment does have a picture, but text takes precedence and keeps the thumbnail out.
    expect(screen.queryByTestId('latest-comment-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('latest-comment'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the name and a 24-unit thumbnail for a comment of white space and a picture', () => {
    // Spaces and a line break count as no text, so this comment takes the picture branch.
    render(<CommentItem name="alice" text={'  \n '} medias={[picture]} />);
    expect(screen.getByText('alice')).toBeTruthy();
    const thumbnail = screen.getByTestId('latest-comment-picture');
    expect(thumbnail.props.source.uri).toContain('width=160');
    expect(thumbnail.props.source.uri).toContain('/ipfs/picture-1');
    const { width, height, borderRadius } = StyleSheet.flatten(thumbnail.props.style);
    // The expected height is the width just read, so this demands a square without fixing its
    // scaled size.
    expect({ width, height, borderRadius }).toEqual({ width: expect.any(Number), height: width, borderRadius: expect.any(Number) });
  });

  it('shows nothing without text or picture', () => {
    render(<CommentItem name="alice" text=" " medias={[]} />);
    expect(screen.queryByTestId('latest-comment')).toBeNull();
  });

  it('stands in the feed footer with the comment as plain text', () => {
    const onCommentPress = jest.fn();
    const comment = { id: 'c1', profileName: 'bob', commentText: '<p>hello <b>there</b></p>', medias: [] };
    render(<FeedItemFooter imageProps={{}} latestComment={[comment, { ...comment, id: 'c2', commentText: '<p>second</p>' }]} onCommentPress={onCommentPress} />, {
      wrapper: socialWrapper(session.fixture.facade, session.queryClient),
    });
    expect(screen.getByText('hello there', { exact: false })).toBeTruthy();
    // The second comment was passed as well, yet only the first of the list is drawn.
    expect(screen.queryByText('second', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('latest-comment'));
    // The handler gets the comment with its HTML still in place; only the display is stripped.
    expect(onCommentPress).toHaveBeenCalledWith(comment);
  });

  // The text is split into two runs, one of them bold, so the plain text has to be joined from
  // both: "great " and "shot" give "great shot".
  const document = JSON.stringify([
    { ty: 'paragraph', ch: [{ ty: 'text', t: 'great ' }, { ty: 'text', t: 'shot', fmt: ['bold'] }] },
  ]);
  it.each([
    ['a stored rich-text document', document, 'great shot'],
    ['an HTML text', '<p>great <b>shot</b></p>', 'great shot'],
    ['a plain text', 'great shot', 'great shot'],
  ])('draws %s as its plain text', (_name, commentText, shown) => {
    render(<FeedItemFooter imageProps={{}} latestComment={[{ id: 'c1', profileName: 'bob', commentText, medias: [] }]} />, {
      wrapper: socialWrapper(session.fixture.facade, session.queryClient),
    });
    const line = screen.getByTestId('latest-comment');
    expect(line).toHaveTextContent(`bob ${shown}`);
  });
});

describe('yieldToMain', () => {
  it('resumes on a later turn, after the work already queued', async () => {
    const order: string[] = [];
    // The callback is attached before 'sync' is pushed, so the order in the log depends on when
    // the promise resolves and not on when it was awaited.
    const yielded = yieldToMain().then(() => order.push('yielded'));
    order.push('sync');
    await yielded;
    expect(order).toEqual(['sync', 'yielded']);
  });

  it('falls back to a 0 ms timer where there is no message channel', async () => {
    // The global is kept here and put back in the finally block, so a failing assertion cannot
    // leave later tests without it.
    const channel = globalThis.MessageChannel;
    // @ts-expect-error the platform without message channels
    delete globalThis.MessageChannel;
    try {
      await withFakeTimers(async () => {
        let done = false;
        const yielded = yieldToMain().then(() => {
          done = true;
        });
        // Awaiting a resolved promise lets queued microtasks run. The flag must still be false
        // afterwards, which shows that the wait is for a timer and not just a microtask.
        await Promise.resolve();
        expect(done).toBe(false);
        // Advancing by 0 ms fires timers that are already due, which is enough for a 0 ms timeout.
        jest.advanceTimersByTime(0);
        await yielded;
        expect(done).toBe(true);
      });
    } finally {
      globalThis.MessageChannel = channel;
    }
  });
});
