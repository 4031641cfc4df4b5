// eslint-disable-next-line @typescript-eslint/no-require-imports
const minifier = require('../../tools/web/minify-module.js') as (options: MinifyOptions) => Promise<{ code: string; map?: { sources: string[] } }>;

interface MinifyOptions {
  code: string;
  filename: string;
  reserved: string[];
  config: Record<string, unknown>;
  map?: object;
}

// The bundler's own terser settings for the web.
const CONFIG = { mangle: { toplevel: false }, output: { ascii_only: true, quote_style: 3, wrap_iife: true }, sourceMap: { includeSources: false }, toplevel: false, compress: { reduce_funcs: false } };
/**
 * The order matters: run() hands over its arguments by position in this same order.
 */
const PARAMETERS = 'global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap';

function wrapped(body: string): string {
  // Module id 7 with the dependency list [3], so _dependencyMap[0] in a body stands for module 3.
  return `__d(function (${PARAMETERS}) {\n${body}\n}, 7, [3]);`;
}

/**
 * Without a map the option is passed as undefined, which the last test uses to get an answer
 * without one.
 */
async function minified(code: string, map?: object): Promise<{ code: string; map?: { sources: string[] } }> {
  return minifier({ code, filename: 'src/part.ts', reserved: [], config: CONFIG, map });
}

/** Runs a minified module with a global, a require answering each module id with `required(id)`, and answers its exports. */
function run(code: string, required: (id: number) => unknown): unknown {
  let factory: ((...args: unknown[]) => void) | undefined;
  // The code gets __d as a parameter, so its call lands here. The callback only keeps the factory,
  // which is run below once its arguments are ready.
  new Function('__d', code)((definition: (...args: unknown[]) => void) => {
    factory = definition;
  });
  const module = { exports: {} as unknown };
  // The global carries scale 10, and the two import helpers are left undefined because the test
  // bodies do not use them.
  factory?.({ scale: 10 }, required, undefined, undefined, module, module.exports, [3]);
  return module.exports;
}

describe('the web minifier', () => {
  // In the first row base 5 times scale 10 gives 50. In the second, add(5) gives 10 + 5 = 15;
  // there the body has its own g, so the wrapper's first parameter must become _g, or global.scale
  // would read the number passed to add.
  it.each([
    ['uses none of those names', 'module.exports = _$$_REQUIRE(_dependencyMap[0]).base * global.scale;', 'g,r,i,a,m,e,d', 50],
    [
      'uses the short name of a parameter for its own variable',
      'function add(g) { return global.scale + g; }\nmodule.exports = add(_$$_REQUIRE(_dependencyMap[0]).base);',
      '_g,r,i,a,m,e,d',
      15,
    ],
  ])('gives the module wrapper short parameters when the module %s, and the module still works', async (_name, body, parameters, expected) => {
    const { code } = await minified(wrapped(body));
    expect(code.startsWith(`__d(function(${parameters}){`)).toBe(true);
    // Only id 3 gets an object. A mixed-up parameter order would ask for something else and fail
    // on reading base.
    expect(run(code, (id) => (id === 3 ? { base: 5 } : undefined))).toBe(expected);
  });

  it('minifies a script that is no module wrapper as it is', async () => {
    const { code } = await minified('(function (global) { global.started = true; })(typeof globalThis !== "undefined" ? globalThis : this);');
    const scope: Record<string, unknown> = {};
    // The parameter shadows the real globalThis, so the script sets its flag on scope and leaves
    // the test's own global alone.
    new Function('globalThis', code)(scope);
    expect(scope.started).toBe(true);
  });

  it('answers a source map of the module file when given one', async () => {
    const code = wrapped('module.exports = 1;');
    const map = { version: 3, sources: ['src/part.ts'], names: [], mappings: 'AAAA' };
    expect((await minified(code, map)).map?.sources).toEqual(['src/part.ts']);
    expect((await minified(code)).map).toBeUndefined();
  });
});
