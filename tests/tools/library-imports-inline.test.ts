/*
 * Runs the Babel plugin over one fixed lazy import under different file names. The source stays
 * the same, so only the name can decide whether the import becomes a deferred require.
 */
import { transformSync } from '@babel/core';

const SOURCE = "export const later = () => import('./part');";

function transformed(filename: string): string {
  // With babelrc and configFile off, no other Babel configuration takes part in the result.
  const result = transformSync(SOURCE, { filename, babelrc: false, configFile: false, plugins: ['./tools/babel/library-imports-inline.js'] });
  return result?.code ?? '';
}

describe('lazy imports of libraries', () => {
  it.each([
    ['become a deferred require in a library file', '/repo/node_modules/some-lib/dist/index.js', true],
    ['become a deferred require in a library file on Windows', 'C:\\repo\\node_modules\\some-lib\\index.js', true],
    ["stay lazy imports in the app's own files", '/repo/src/frame/web-start/start-state.ts', false],
  ])('%s', (_name, filename, inlined) => {
    const code = transformed(filename);
    expect(code.includes("Promise.resolve().then(() => require('./part'))")).toBe(inlined);
    expect(code.includes("import('./part')")).toBe(!inlined);
  });
});
