/*
 * Pins the composer's pure rules as tables of cases: when "Next" may be pressed, what counts as a
 * draft, and which post mode a tribe's condition gives. The rows differ from a neutral input in
 * just the fields they name, so each shows the effect of that change.
 */
import { canPressNext, holdsDraft } from '../next-rule';
import { postModeFor } from '../post-mode';

/**
 * `enable` tells whether subscriber-only posts are offered, `mode` which kind is chosen. The last
 * row of the first table separates them: privacy mode with `enable` false needs no body, just like
 * a public post.
 */
const PUBLIC = { enable: false, mode: 'public' };
const PRIVATE = { enable: true, mode: 'privacy' };
const PICTURE = [{ type: 'image', uri: 'file:///a.png' }];

describe('"Next" of the composer', () => {
  it.each([
    ['a titled public post in a chosen tribe', { titleText: 'Hi' }, true],
    ['no title', { titleText: '' }, false],
    ['a title of blanks only', { titleText: '  \n ' }, false],
    ['no chosen tribe', { titleText: 'Hi', hasTribe: false }, false],
    ['a subscriber-only post with a title alone', { titleText: 'Hi', postMode: PRIVATE }, false],
    ['a subscriber-only post with body text', { titleText: 'Hi', postMode: PRIVATE, editorText: 'text' }, true],
    ['a subscriber-only post with one picture', { titleText: 'Hi', postMode: PRIVATE, currentAssets: PICTURE }, true],
    ['a subscriber-only post with blank body text', { titleText: 'Hi', postMode: PRIVATE, editorText: '   ' }, false],
    ['the privacy mode where it is not offered', { titleText: 'Hi', postMode: { enable: false, mode: 'privacy' } }, true],
  ])('%s: %p', (_case, change, expected) => {
    // The row is spread last, so it overrides the defaults. `{ titleText: 'Hi', hasTribe: false }`
    // keeps the public mode and empty body but loses the tribe, and the answer turns false.
    expect(canPressNext({ editorText: '', currentAssets: [], postMode: PUBLIC, hasTribe: true, ...change })).toBe(expected);
  });
});

describe('a draft that closing the composer would lose', () => {
  it.each([
    ['nothing typed', {}, false],
    ['blanks only', { titleText: ' ', editorText: '\n ' }, false],
    ['a title', { titleText: 'Hi' }, true],
    ['body text', { editorText: 'text' }, true],
    ['a picture', { currentAssets: PICTURE }, true],
  ])('%s: %p', (_case, change, expected) => {
    expect(holdsDraft({ titleText: '', editorText: '', currentAssets: [], ...change })).toBe(expected);
  });
});

describe('the post mode of a chosen tribe', () => {
  // Built as JSON text because `postModeFor` takes the condition as a string and parses it.
  const condition = (entries: unknown[]) => JSON.stringify({ activityCondList: entries });

  it.each([
    ['a subscription entry', condition([{ type: 'hold_erc721_view_privacy_cond', isSubscription: true }]), true],
    ['a token entry that is no subscription', condition([{ type: 'hold_erc721_view_privacy_cond', isSubscription: false }]), false],
    ['no condition', undefined, false],
    ['an empty text', '', false],
  ])('offers subscriber-only posts for %s: %p, starting public', (_case, viewCondition, enable) => {
    // A subscription entry changes `enable` alone; the mode starts as public in each case.
    expect(postModeFor(viewCondition)).toEqual({ enable, mode: 'public' });
  });

  it('throws on a condition that cannot be read', () => {
    // The composer relies on this throw: it catches and logs it while keeping the tribe selected.
    expect(() => postModeFor('{not json')).toThrow();
  });
});
