/*
 * Pins the form of post page links and how their segments are read back. A path holds the view id,
 * the tribe handle or a dash, the mg mark for a megaphone post, and the title if there is one.
 * Reading returns just the id and the post type.
 */
import { feedPostPath, readPostDetailRoute, rowPostPath } from '@/navigation/post-path';

describe('post page paths', () => {
  // Titles are cut by code points, not UTF-16 units: 24 letters and an emoji make 25 characters
  // but 26 units, and a cut by units would split the emoji. A normal post titled mg loses its
  // title, since that segment would read back as the megaphone mark.
  it.each([
    ['a normal post', { viewId: '0x1', tribeHandle: 'cats', title: 'Hello' }, '/p/0x1/cats/Hello'],
    ['a megaphone post', { viewId: '0x1', tribeHandle: 'cats', isMegaphone: true, title: 'Loud' }, '/p/0x1/cats/mg/Loud'],
    ['a long title, cut to 25 characters', { viewId: '0x1', tribeHandle: 'cats', title: 'abcdefghijklmnopqrstuvwxyz0123' }, '/p/0x1/cats/abcdefghijklmnopqrstuvwxy'],
    ['a title cut where an emoji stands, keeping the whole emoji', { viewId: '0x1', tribeHandle: 'cats', title: `${'a'.repeat(24)}😀 and more` }, `/p/0x1/cats/${'a'.repeat(24)}%F0%9F%98%80`],
    ['a title of emoji only, cut to 25 of them', { viewId: '0x1', tribeHandle: 'cats', title: '🐈'.repeat(30) }, `/p/0x1/cats/${'%F0%9F%90%88'.repeat(25)}`],
    ['a title with slashes and a query', { viewId: '0x1', tribeHandle: 'cats', title: 'a/b?c#d' }, '/p/0x1/cats/a%2Fb%3Fc%23d'],
    ['a normal post titled like the megaphone mark', { viewId: '0x1', tribeHandle: 'cats', title: 'mg' }, '/p/0x1/cats'],
    ['a post without a tribe handle', { viewId: '0x1', isMegaphone: true }, '/p/0x1/-/mg'],
    ['an id that is not a plain segment', { viewId: '../x', tribeHandle: 'cats' }, '/p/..%2Fx/cats'],
  ])('links %s', (_case, post, path) => {
    expect(feedPostPath(post)).toBe(path);
  });

  it('opens the comment input with the query the feed items send', () => {
    expect(feedPostPath({ viewId: '0x1', tribeHandle: 'cats' }, 'active')).toBe('/p/0x1/cats?activeComment=active');
  });

  // A row nests its handle under tribe and names its kind in postType; without a tribe the dash
  // holds the handle's place.
  it.each([
    [{ viewId: '0x1', tribe: { handle: 'cats' }, postType: 'megaphone', title: 'Loud' }, undefined, '/p/0x1/cats/mg/Loud'],
    [{ viewId: '0x1', postType: 'normal', title: 'Hello' }, 'active', '/p/0x1/-/Hello?activeComment=active'],
  ])('links the feed row %p', (row, activeComment, path) => {
    expect(rowPostPath(row, activeComment)).toBe(path);
  });

  // A bare string counts as the id alone, and missing segments give an empty id with the normal
  // type.
  it.each([
    [['0x1'], { viewId: '0x1', postType: 'normal' }],
    [['0x1', 'cats', 'mg', 'Loud'], { viewId: '0x1', postType: 'megaphone' }],
    [['0x1', 'cats', 'Hello'], { viewId: '0x1', postType: 'normal' }],
    ['0x1', { viewId: '0x1', postType: 'normal' }],
    [undefined, { viewId: '', postType: 'normal' }],
  ])('reads %p', (segments, route) => {
    expect(readPostDetailRoute(segments)).toEqual(route);
  });

  it('reads back what it links', () => {
    const path = feedPostPath({ viewId: '0x1', tribeHandle: 'ca ts', isMegaphone: true, title: 'mg' });
    // The leading slash yields an empty first piece and p the second, so the id starts at index 2.
    // Decoding follows the split, so an encoded slash cannot add a segment.
    const segments = path.split('/').slice(2).map(decodeURIComponent);
    expect(readPostDetailRoute(segments)).toEqual({ viewId: '0x1', postType: 'megaphone' });
  });
});
