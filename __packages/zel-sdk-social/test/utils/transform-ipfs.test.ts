/*
 * Covers the three outcomes of transformIpfs: web addresses may gain a resize query, ipfs
 * addresses are rewritten onto the gateway, and everything else comes back as given.
 */
import { IMAGE_GATEWAY_ORIGIN, transformIpfs } from '../../src/utils/transform-ipfs';

describe('transformIpfs', () => {
  // A width is appended only to the plain png addresses; an existing query, a host without a dot
  // or a missing width leaves the address alone.
  it.each([
    ['https://cdn.example.com/a.png', 120, 'https://cdn.example.com/a.png?image_process=resize,w_120'],
    ['http://cdn.example.com/a.png', 40.5, 'http://cdn.example.com/a.png?image_process=resize,w_40.5'],
    ['https://cdn.example.com/a.png?x=1', 120, 'https://cdn.example.com/a.png?x=1'],
    ['https://localhost/a', 120, 'https://localhost/a'],
    ['https://cdn.example.com/a.png', undefined, 'https://cdn.example.com/a.png'],
    ['file:///local/a.png', 120, 'file:///local/a.png'],
  ])('answers %s at width %p as %s', (url, width, expected) => {
    expect(transformIpfs(url, width)).toBe(expected);
  });

  // Gateway widths are cut to whole pixels, 40.7 to 40, and quality falls back to 85. Width 1 gets
  // no resize step.
  it.each([
    [40.7, undefined, `${IMAGE_GATEWAY_ORIGIN}/cdn-cgi/image/width=40,quality=85/ipfs/Qm1/pic.png`],
    [361, 60, `${IMAGE_GATEWAY_ORIGIN}/cdn-cgi/image/width=361,quality=60/ipfs/Qm1/pic.png`],
    [1, undefined, `${IMAGE_GATEWAY_ORIGIN}/ipfs/Qm1/pic.png`],
    [undefined, undefined, `${IMAGE_GATEWAY_ORIGIN}/ipfs/Qm1/pic.png`],
  ])('routes an ipfs address at width %p and quality %p through the gateway', (width, quality, expected) => {
    expect(transformIpfs('ipfs://Qm1/pic.png', width, quality)).toBe(expected);
  });

  it.each([[undefined], [null], [42]])('answers %p unchanged', (url) => {
    expect(transformIpfs(url, 100)).toBe(url);
  });
});
