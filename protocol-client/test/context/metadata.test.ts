/*
 * Parses the JSON text that wrapperMetadata returns and checks which keys it holds, their order
 * and which value wins when the input repeats a fixed key.
 */
import { wrapperMetadata } from '../../src/context';

describe('wrapperMetadata', () => {
  it('writes the fixed keys in order, with the input laid over and its other keys following', () => {
    // The input's local supplies locale and stays as a key of its own; category also fills the one
    // attribute.
    const text = wrapperMetadata({ content: 'x', category: 'COMMENT', medias: [1], local: 'en', title: 'T' });
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed)).toEqual([
      'version', 'metadata_id', 'external_url', 'image', 'name', 'animation_url', 'category', 'title',
      'attributes', 'locale', 'content', 'medias', 'local',
    ]);
    expect(parsed).toMatchObject({
      version: '2.0.0',
      external_url: '',
      image: null,
      name: '',
      animation_url: null,
      category: 'COMMENT',
      title: 'T',
      attributes: [{ traitType: 'category', displayType: 'string', value: 'COMMENT' }],
      locale: 'en',
      content: 'x',
      medias: [1],
    });
    // The id differs per call, so only its shape of 8-4-4-4-12 lowercase hex digits can be
    // checked.
    expect(parsed.metadata_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('leaves out absent keys, keeps null ones, and gives each call its own id', () => {
    const a = JSON.parse(wrapperMetadata({ content: 'x', category: 'COMMENT' }));
    expect('locale' in a).toBe(false);
    expect('title' in a).toBe(false);
    expect(JSON.parse(wrapperMetadata({ content: 'x', title: null })).title).toBeNull();
    const ids = new Set([1, 2, 3].map(() => JSON.parse(wrapperMetadata({ content: 'x' })).metadata_id));
    expect(ids.size).toBe(3);
  });

  it('lets an input key of a fixed name win in place', () => {
    const parsed = JSON.parse(wrapperMetadata({ content: 'x', version: '9', image: 'ipfs://i' }));
    expect(parsed.version).toBe('9');
    // Position 3 is where image stands among the fixed keys, so the override replaces the value
    // without moving the key to the end.
    expect(Object.keys(parsed).indexOf('image')).toBe(3);
  });
});
