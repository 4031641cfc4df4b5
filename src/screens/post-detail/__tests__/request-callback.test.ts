/*
 * Checks what the end of a comment or reply request sets off, namely the toast, the onPosted call
 * and the analytics event, and which activeComment values open the input. Toast.show is replaced
 * by a spy that draws nothing and analytics go to a LocalAnalytics, so both can be read back. Both
 * are made anew for every case, which keeps one case's events out of the next.
 */
import { setAnalytics } from 'platform';
import { LocalAnalytics } from 'platform/stand-ins';
import { Toast } from 'zel-sdk-ui';

import { opensCommentInput } from '../comment-activation';
import { onRequestCallBack } from '../request-callback';

describe('the outcome of a comment or reply', () => {
  let analytics: LocalAnalytics;
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    analytics = new LocalAnalytics();
    setAnalytics(analytics);
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());
  const events = () => analytics.sent.map((sent) => (sent as { name?: string }).name);

  // The code that selects the text sits in error.data.code: 12010 and 12011 have texts of their
  // own, while 500 and a missing error get the general one.
  it.each([
    ['a posted comment', true, 'comment', undefined, { type: 'success', text: 'Comment successfully posted' }],
    ['a comment sent too fast', false, 'comment', { code: 'INDEX_ERROR', data: { code: 12010 } }, { type: 'error', text: 'Slow down a bit and try again later!' }],
    ['a reply too similar', false, 'reply', { data: { code: 12011 } }, { type: 'error', text: 'Your recent posts are looking a bit too similar!' }],
    ['any other failure', false, 'comment', { data: { code: 500 } }, { type: 'error', text: 'Something went wrong. Please try again.' }],
    ['a failure without data', false, 'reply', undefined, { type: 'error', text: 'Something went wrong. Please try again.' }],
  ])('shows %s', async (_case, success, type, error, toast) => {
    const posted = jest.fn();
    onRequestCallBack(success, type, error, posted);
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(posted).toHaveBeenCalledTimes(success ? 1 : 0);
    // The event is logged without being awaited, so the microtask queue gets a turn before the
    // events are read.
    await Promise.resolve();
    // A reply is logged whether it succeeded or not, and a comment is not logged here at all.
    expect(events()).toEqual(type === 'reply' ? ['kirta_click_postDetail_commentReply'] : []);
  });

  it('leaves votes and other actions alone', () => {
    onRequestCallBack(true, 'like', undefined);
    // The code 12010 would give a toast for a comment, so this shows that the type is looked at
    // before the error.
    onRequestCallBack(false, 'fetchReply', { data: { code: 12010 } });
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['focus', true],
    ['active', true],
    ['c-3', false],
    [undefined, false],
  ])('opens the comment input on arrival for %p: %p', (activeComment, opens) => {
    expect(opensCommentInput(activeComment)).toBe(opens);
  });
});
