import { Environment } from 'protocol-client';
import { facadeEnvironment } from '../../src/proxy/facade-environment';

describe('facade environment', () => {
  it.each([
    [undefined, Environment.prod],
    ['', Environment.prod],
    ['http://127.0.0.1:8787', Environment.local],
  ])('with the local peers setting %p talks to %s', (setting, expected) => {
    expect(facadeEnvironment(setting)).toBe(expected);
  });
});
