/*
 * Holds .env.example to the README, to the source and to Expo's own handling of it. The file is
 * read once at load, and its text and the names cut from it are shared by the three tests. The
 * first compares names, the second parses the file as Expo does, and the third runs the Expo
 * command over a copy in a temporary folder, so that the .env under test is the one written there.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseEnvFiles } from '@expo/env';
import type { ExpoConfig } from 'expo/config';

const ROOT = join(__dirname, '..', '..');
const EXAMPLE = join(ROOT, '.env.example');
const example = readFileSync(EXAMPLE, 'utf8');
/**
 * Takes only names that start a line and are followed by an equals sign, so a setting behind a
 * comment sign does not count. Repeats are kept, which the uniqueness check below relies on.
 */
const exampleNames = [...example.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]);

// The settings that the README's Settings section names in its tables and text.
function readmeSettings(): string[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  // The lazy group ends at the next level-two heading, so the section needs one after it. Without
  // a match the text is empty and no settings are found.
  const section = /^## Settings\n([\s\S]*?)^## /m.exec(readme)?.[1] ?? '';
  // No closing backtick is required, so a setting written with its value inside the backticks
  // still gives its bare name.
  return [...new Set([...section.matchAll(/`((?:EXPO_PUBLIC|KIRTA)_[A-Z0-9_]+)/g)].map((match) => match[1]))];
}

function sourceText(dir: string): string {
  // Folders are walked recursively. Files other than .ts and .tsx add an empty string, so a name
  // found only in, say, a JSON file does not count as read.
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) => (statSync(path).isDirectory() ? sourceText(path) : /\.tsx?$/.test(path) ? readFileSync(path, 'utf8') : ''))
    .join('\n');
}

describe('.env.example', () => {
  it('gives every setting of the README, once each, and only settings that the app or its configuration reads', () => {
    expect(exampleNames).toEqual(expect.arrayContaining(readmeSettings()));
    // Checked on the raw list, because parsing into an object would fold a repeated name into one
    // key.
    expect(new Set(exampleNames).size).toBe(exampleNames.length);
    const code = [sourceText(join(ROOT, 'src')), sourceText(join(ROOT, 'platform', 'src')), readFileSync(join(ROOT, 'app.config.ts'), 'utf8')].join('\n');
    // A substring search: each setting has to stand in the code spelled out whole, not put
    // together from pieces.
    expect(exampleNames.filter((name) => !code.includes(name))).toEqual([]);
  });

  it('reads, as Expo reads a .env file, to every setting with its value or as unset', () => {
    // The empty systemEnv keeps variables of the running process out of the result.
    const { env } = parseEnvFiles([EXAMPLE], { systemEnv: {} });
    expect(Object.keys(env).sort()).toEqual([...exampleNames].sort());
    expect(env).toMatchObject({ EXPO_PUBLIC_KIRTA_ENV: 'prod', KIRTA_BUNDLE_ID: 'com.example.kirta', EXPO_PUBLIC_WEB3AUTH_CLIENT_ID: '' });
  });

  it('copied to .env, sets the app configuration that npx expo config prints', () => {
    const folder = mkdtempSync(join(tmpdir(), 'kirta-env-'));
    try {
      for (const entry of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'tsconfig.base.json', 'plugins']) cpSync(join(ROOT, entry), join(folder, entry), { recursive: true });
      symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
      // With the m flag each pattern replaces just its own line. The new values differ from the
      // example's bundle identifier, so finding them in the output shows that .env was read.
      writeFileSync(join(folder, '.env'), example.replace(/^KIRTA_BUNDLE_ID=.*$/m, 'KIRTA_BUNDLE_ID=com.kirta.live').replace(/^KIRTA_LINK_HOST=.*$/m, 'KIRTA_LINK_HOST=m.kirta.app'));
      const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
      // Expo does not overwrite variables that are already set, and EXPO_NO_DOTENV turns the
      // loading off, so either would hide the file's values. The deletes act on the copy made
      // above, not on this process.
      for (const name of [...exampleNames, 'EXPO_NO_DOTENV']) delete env[name];
      const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: folder, encoding: 'utf8', env });
      expect(result.status).toBe(0);
      const config = JSON.parse(result.stdout) as ExpoConfig;
      expect([config.ios?.bundleIdentifier, config.android?.package]).toEqual(['com.kirta.live', 'com.kirta.live']);
      expect(config.ios?.associatedDomains).toContain('applinks:m.kirta.app');
      // Joined into one string so that localhost is found inside an entry too; on the array,
      // toContain would look for an equal element.
      expect(config.ios?.associatedDomains?.join(' ')).not.toContain('localhost');
    } finally {
      // Removes the node_modules link itself, not the folder it points to.
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60000);
});
