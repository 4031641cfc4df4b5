/*
 * Lints one-line probe sources as if they stood at given paths of the repository, and checks which
 * imports the configuration refuses. One ESLint instance, built at load from the repository's own
 * rules, serves both tables. Rows of the first must raise a restriction error, and rows of the
 * second must raise no error at all.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
// The repository's own configuration, handed over as it is: jest cannot run the dynamic import
// with which ESLint would load the file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file, so overrideConfig is
 * all it applies. The cwd is the base for the path patterns in it.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The errors lint reports for the text as if it stood at that path of the repository. */
async function lintErrors(filePath: string, text: string): Promise<string[]> {
  // The text is linted from memory, so the probe file need not exist; its path decides which rules
  // apply. One text gives one result.
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, filePath) });
  // Severity 2 is an error, so warnings are dropped. A parse error has no rule id, and its message
  // stands in, so it cannot pass for a restriction.
  return result.messages.filter((message) => message.severity === 2).map((message) => message.ruleId ?? message.message);
}

describe("lint holds each workspace to its README's imports", () => {
  // The same boundary is tried by package name, alias, relative path and dynamic import, since a
  // rule that catches one form can miss another. The first two columns only fill the title.
  it.each([
    ['protocol-client', 'the platform layer', 'protocol-client/src/probe.ts', "import { getCrashReporter } from 'platform';"],
    ['protocol-client', 'the app, by a relative path', 'protocol-client/src/probe.ts', "import { logger } from '../../src/logger';"],
    ['platform', 'the app', 'platform/src/probe.ts', "import { logger } from '@/logger';"],
    ['events-sdk', 'the protocol client', 'events-sdk/src/probe.ts', "import { ZelClient } from 'protocol-client';"],
    ['the UI kit', 'the social kit', '__packages/zel-sdk-ui/src/probe.ts', "import { ProxyZel } from 'zel-sdk-social';"],
    ['the social kit', 'the app', '__packages/zel-sdk-social/src/probe.ts', "import { logger } from '@/logger';"],
    ['the app', "the UI kit's insides", 'src/probe.ts', "import { theme } from 'zel-sdk-ui/src/theme';"],
    ['the app', "the UI kit's insides, by a relative path", 'src/probe.ts', "import { theme } from '../__packages/zel-sdk-ui/src/theme';"],
    ['the first screen', 'the session', 'src/frame/first-screen/probe.ts', "import { useKirta } from '@/context';"],
    ['the first screen', 'the session, by a relative path', 'src/frame/first-screen/probe.ts', "import { services } from '../../context/services';"],
    ['the first screen', 'the protocol client, by a dynamic import', 'src/frame/first-screen/probe.ts', "export const load = () => import('protocol-client');"],
  ])('%s may not import %s', async (_from, _what, filePath, line) => {
    // Other errors may come along with the expected one. The pattern is anchored only at its end,
    // so a rule id with a plugin prefix matches as well.
    expect(await lintErrors(filePath, `${line}\n`)).toEqual(expect.arrayContaining([expect.stringMatching(/no-restricted-(imports|paths|syntax)$/)]));
  });

  it.each([
    ['the app', 'the UI kit through its entry', 'src/probe.ts', "import { Button } from 'zel-sdk-ui';"],
    ['the social kit', 'the UI kit through its entry', '__packages/zel-sdk-social/src/probe.ts', "import { Button } from 'zel-sdk-ui';"],
    ['events-sdk', 'the platform layer', 'events-sdk/src/probe.ts', "import { getZelEventSender } from 'platform';"],
  ])('%s may import %s', async (_from, _what, filePath, line) => {
    // Exact equality, unlike above: an error from an unrelated rule fails the row too.
    expect(await lintErrors(filePath, `${line}\nexport const used = true;\n`)).toEqual([]);
  });
});
