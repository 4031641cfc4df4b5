/*
 * Covers the path from a bundle's module list to the table of licences that need clearing. Module
 * paths become package folders, the manifests in those folders become packages, and the ones
 * without a permissive licence become table rows. formatRow and the README reader both give rows
 * as Markdown text in the same form, so the two can be compared directly. The disk tests write
 * small packages into a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { packageFolders } from '../../tools/phone/bundle';
import { formatRow, isPermissive, licencesToClear, readmeLicenceRows, readPackages } from '../../tools/phone/licences';

describe('the licences a deployer must clear', () => {
  // With OR one permissive choice is enough, so "(MIT OR GPL-3.0)" passes; with AND each part must
  // be permissive, so "MIT AND GPL-3.0" does not. An unknown text or a missing declaration counts
  // as not permissive.
  it.each([
    ['MIT', true],
    ['(MIT OR GPL-3.0)', true],
    ['Apache-2.0 AND MIT', true],
    ['(Apache-2.0 AND MIT)', true],
    ['GPL-3.0', false],
    ['MPL-2.0', false],
    ['MIT AND GPL-3.0', false],
    ['WALLETCONNECT COMMUNITY LICENSE AGREEMENT', false],
    ['none declared', false],
  ])('%s is permissive: %s', (licence, permissive) => {
    expect(isPermissive(licence)).toBe(permissive);
  });

  // The folder is cut after the last node_modules and the package name, which has two parts when
  // scoped. The two curve files give one entry, and ox is not listed because no file of its own is
  // in the input.
  it('finds each package folder of the bundle, nested copies included, and leaves out the app’s own files', () => {
    expect(
      packageFolders([
        '/node_modules/viem/_esm/index.js',
        '/node_modules/ox/node_modules/@noble/curves/esm/abstract/curve.js',
        '/node_modules/ox/node_modules/@noble/curves/esm/secp256k1.js',
        '/src/frame/entry.ts',
        '/platform/src/index.ts',
      ]),
    ).toEqual(['node_modules/ox/node_modules/@noble/curves', 'node_modules/viem']);
  });

  describe('over packages on disk', () => {
    let root: string;
    // Returns the folder relative to root, as readPackages takes it. It uses root when called, so
    // it works only after beforeAll has run.
    const pack = (folder: string, manifest: object, files: Record<string, string> = {}) => {
      mkdirSync(join(root, folder), { recursive: true });
      writeFileSync(join(root, folder, 'package.json'), JSON.stringify(manifest));
      for (const [name, text] of Object.entries(files)) writeFileSync(join(root, folder, name), text);
      return folder;
    };

    beforeAll(() => {
      root = mkdtempSync(join(tmpdir(), 'kirta-licences-'));
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('names a licence of the package’s own by its file’s title, says when that file is missing, and lists a package once per licence', () => {
      // The two wc copies differ in version but share a licence title, so they give one row. Their
      // titles are found past a blank line and without the Markdown signs. The old package
      // declares its licence as an object, whose type is used.
      const folders = [
        pack('node_modules/a', { name: 'a', version: '1.0.0', license: 'MIT' }),
        pack('node_modules/gpl', { name: 'gpl', version: '4.0.0', license: 'GPL-3.0' }),
        pack('node_modules/wc', { name: 'wc', version: '2.25.0', license: 'SEE LICENSE IN LICENSE.md' }, { 'LICENSE.md': '\n**COMMUNITY LICENSE AGREEMENT**\n\nText.' }),
        pack('node_modules/x/node_modules/wc', { name: 'wc', version: '2.21.5', license: 'SEE LICENSE IN LICENSE.md' }, { 'LICENSE.md': '# COMMUNITY LICENSE AGREEMENT\n' }),
        pack('node_modules/kit', { name: 'kit', version: '1.3.2', license: 'SEE LICENSE IN LICENSE.md' }),
        pack('node_modules/old', { name: 'old', version: '0.1.0', license: { type: 'MPL-2.0' } }),
        pack('node_modules/bare', { name: 'bare', version: '0.0.1' }),
      ];
      // The MIT package is missing, as it needs no clearing, and the rows come ordered by name.
      expect(licencesToClear(readPackages(root, folders)).map(formatRow)).toEqual([
        '| `bare` | none declared |',
        '| `gpl` | GPL-3.0 |',
        '| `kit` | SEE LICENSE IN LICENSE.md, a file the package does not ship |',
        '| `old` | MPL-2.0 |',
        '| `wc` | COMMUNITY LICENSE AGREEMENT |',
      ]);
    });
  });

  it('reads the rows of the README section up to the next one', () => {
    const readme = '# App\n\n## Licences\n\nText with `code`.\n\n| package | licence |\n|---|---|\n| `gpl` | GPL-3.0 |\n\n## Layout\n\n| `not` | this one |\n';
    // The table's heading and divider lines are not returned, and neither is the row under the
    // next heading.
    expect(readmeLicenceRows(readme)).toEqual(['| `gpl` | GPL-3.0 |']);
    // A missing section throws instead of giving an empty list, which would read as nothing to
    // clear.
    expect(() => readmeLicenceRows('# App\n')).toThrow('no "Licences" section');
  });
});
