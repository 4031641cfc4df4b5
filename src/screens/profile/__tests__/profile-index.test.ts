/*
 * Checks by identity that the profile folder hands on the same Follow, Megaphone and
 * IMegaphoneFrom as their own modules, and pins the two origin strings.
 */
import * as profile from '@/screens/profile';
import { Follow } from '@/screens/follow';
import { Megaphone } from '@/screens/megaphone';
import { IMegaphoneFrom } from '@/web-pages';

describe('the profile screen folder', () => {
  it('hands out the follow and megaphone pages with where a megaphone is opened from', () => {
    expect(profile.Follow).toBe(Follow);
    expect(profile.Megaphone).toBe(Megaphone);
    expect(profile.IMegaphoneFrom).toBe(IMegaphoneFrom);
    expect(profile.IMegaphoneFrom).toEqual({ BOOST: 'boost', POST: 'post' });
  });
});
