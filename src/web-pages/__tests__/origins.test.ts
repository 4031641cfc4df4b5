/*
 * Checks that originOf reduces an address to scheme, host and any non-default port, or null, and
 * that isPageAddress accepts only the environment's own apps.
 */
import { envMap } from '@/constants';

import { isPageAddress, originOf } from '../origins';

describe('page origins', () => {
  // Case and default ports (443, 80) are normalised away. An "@" is refused because the text
  // before it is not the host: the real host there would be elsewhere.example.
  it.each<[string, string | null]>([
    ['https://task.kirta.example/task-center?0.5', 'https://task.kirta.example'],
    ['HTTPS://Task.Kirta.Example:443/x', 'https://task.kirta.example'],
    ['http://127.0.0.1:8787/task', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://task.kirta.example@elsewhere.example/', null],
    ['https://task.kirta.example\\@elsewhere.example/', null],
    ['javascript:alert("https://task.kirta.example")', null],
    ['file:///etc/hosts', null],
    ['https:///nohost', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('takes the task and megaphone apps of the environment and nothing that only looks like them', () => {
    const task = originOf(envMap.taskUrl)!;
    expect(isPageAddress(`${envMap.taskUrl}/achievement`)).toBe(true);
    expect(isPageAddress(`${envMap.megaphoneUrl}/create-megaphone?id=1`)).toBe(true);
    // This address starts with the task app's origin as text, so a plain prefix check would accept
    // it.
    expect(isPageAddress(`${task}.elsewhere.example/achievement`)).toBe(false);
    expect(isPageAddress(undefined)).toBe(false);
  });
});
