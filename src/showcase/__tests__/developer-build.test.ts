/*
 * Checks which environment names count as a developer build.
 */
import { isDeveloperBuild } from '@/showcase/developer-build';

describe('developer pages', () => {
  it.each([
    ['local', true],
    ['dev', true],
    ['beta', false],
    ['beta1', false],
    ['pre', false],
    ['prod', false],
    [undefined, false],
  ])('a %s build serves them: %s', (environment, served) => {
    // An `undefined` argument triggers the parameter's default, so that row reads
    // `EXPO_PUBLIC_KIRTA_ENV` and expects it to be neither "local" nor "dev" during the run.
    expect(isDeveloperBuild(environment)).toBe(served);
  });
});
