/*
 * Tests the pure text functions behind the editor's suggestions. The fragment functions look at
 * the text before the cursor, nextOffers combines their results with what was offered before, and
 * insertPick swaps the fragment for the chosen name.
 */
import { hashTagFragment, insertPick, mentionFragment, nextOffers } from '../../src/Component/Editor/cursor';

const BOTH = { atEnable: true, hashTagEnable: true };
const NONE = { mentionText: '', hashTagText: '' };

describe('the fragment before the cursor', () => {
  it.each([
    ['hi @an', '@an'],
    ['hi @an ', ''],
    ['hi @an\t', '@an\t'],
    ['hi @an\r', ''],
    ['a@b@c', '@b@c'],
    ['@#tag', ''],
    ['@', '@'],
    ['mail me@x', '@x'],
  ])('mention of %p is %p', (before, fragment) => {
    expect(mentionFragment(before)).toBe(fragment);
  });

  // The limit is 40 characters after the #. A run of 41 yields nothing, though a new # behind it
  // starts afresh.
  it.each([
    ['#tra', '#tra'],
    [`#${'a'.repeat(40)}`, `#${'a'.repeat(40)}`],
    [`#${'a'.repeat(41)}`, ''],
    [`#${'a'.repeat(41)}#b`, '#b'],
    ['#@ann', ''],
    ['#a #b', '#b'],
    ['#a\nb', ''],
  ])('hashtag of %p is %p', (before, fragment) => {
    expect(hashTagFragment(before)).toBe(fragment);
  });
});

describe('offers', () => {
  // Where an expected result lacks a key, that kind of offer is left as it was. An offer already
  // showing keeps the other kind from appearing.
  it.each<[string, string, { mentionText: string; hashTagText: string }, object]>([
    ['offers a mention', '@an', NONE, { mentionText: '@an', hashTagText: '' }],
    ['withdraws a mention at a space', '@an ', { mentionText: '@an', hashTagText: '' }, { mentionText: '', hashTagText: '' }],
    ['offers both when a mention runs into a hashtag and neither was offered', '@ann#tag', NONE, { mentionText: '@ann#tag', hashTagText: '#tag' }],
    ['keeps the hashtag away while a mention is offered', '@ann#tag', { mentionText: '@ann', hashTagText: '' }, { mentionText: '@ann#tag' }],
    ['keeps the mention away while a hashtag is offered', '#a@b', { mentionText: '', hashTagText: '#a' }, { hashTagText: '#a@b' }],
  ])('%s', (_name, before, previous, expected) => {
    expect(nextOffers(before, previous, BOTH)).toEqual(expected);
  });

  it('leaves a kind that is switched off alone', () => {
    expect(nextOffers('@a #b', NONE, { hashTagEnable: true })).toEqual({ hashTagText: '#b' });
  });
});

describe('picks', () => {
  it('replaces the fragment before the cursor and keeps the text after it', () => {
    expect(insertPick('hi @axyz', 5, '@', 'ann')).toEqual({ text: 'hi @ann xyz', cursor: 8 });
    expect(insertPick('#tra', 4, '#', 'tra')).toEqual({ text: '#tra ', cursor: 5 });
  });

  it('changes nothing when no fragment ends at the cursor', () => {
    expect(insertPick('hello ', 6, '@', 'ann')).toEqual({ text: 'hello ', cursor: 6 });
  });
});
