/*
 * Reads the app's TypeScript sources once, while the tests are being collected, and fails for each
 * listed misspelling that one of them holds. The match is case-sensitive and on raw text, so
 * comments and identifiers count too.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
// The app's own sources; the tests beside them look for the texts as users see them.
const SOURCES = ['app', 'src', '__packages/zel-sdk-social/src', '__packages/zel-sdk-ui/src'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Skipped at any depth, so wrong spellings quoted in such folders do not count.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = SOURCES.flatMap((dir) => sourceFiles(join(ROOT, dir))).map((path) => ({ path: relative(ROOT, path), text: readFileSync(path, 'utf8') }));

describe('texts users read', () => {
  it.each(['Recommeded', 'Onchian', 'Invaild', 'Please entry', 'Comfirm', 'Place OR code', 'input referral code'])(
    'never read %p',
    (misspelt) => {
      // Comparing paths makes a failure name the files.
      expect(files.filter((file) => file.text.includes(misspelt)).map((file) => file.path)).toEqual([]);
    },
  );
});
