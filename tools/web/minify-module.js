// The bundler's terser minifier, which also gives each module wrapper's parameters (global,
// require, module, exports…) the same short names in every module, as the bundler's own Babel pass
// does, so that the bundles compress as well; renaming them on terser's syntax tree costs one scope
// analysis, where that pass walks the whole module once per parameter.
const { minify } = require('terser');

function shortNames(names) {
  const used = new Set();
  return names.map((name) => {
    for (const match of name.matchAll(/^[^A-Za-z]*([A-Za-z])|([A-Z])[a-z]|([A-Z])[A-Z]+$/g)) {
      const short = (match[1] || match[2] || match[3]).toLowerCase();
      if (!used.has(short)) {
        used.add(short);
        return short;
      }
    }
    return null;
  });
}

/** The short name, or the first of `_name`, `_name2`, `_name3`… that the module does not use. */
function freeName(short, taken) {
  if (!taken.has(short)) return short;
  for (let index = 1; ; index += 1) {
    const name = `_${short}${index > 1 ? index : ''}`;
    if (!taken.has(name)) return name;
  }
}

/** The wrapper function of a module, `__d(function (global, require, …) { … }, …)`, or null for a script. */
function moduleWrapper(toplevel) {
  const statement = toplevel.body.length === 1 ? toplevel.body[0] : null;
  const call = statement && statement.TYPE === 'SimpleStatement' ? statement.body : null;
  const factory = call && call.TYPE === 'Call' ? call.args[0] : null;
  return factory && factory.TYPE === 'Function' ? factory : null;
}

/** Renames the wrapper's parameters to short names that the module does not use already; answers the names given. */
function shortenWrapperParameters(toplevel) {
  const wrapper = moduleWrapper(toplevel);
  if (!wrapper || !wrapper.argnames.every((parameter) => parameter.TYPE === 'SymbolFunarg')) return [];
  toplevel.figure_out_scope();
  const taken = new Set();
  toplevel.walk({
    _visit(node, descend) {
      if (typeof node.name === 'string' && /^Symbol|^Label/.test(node.TYPE)) taken.add(node.name);
      if (descend) descend.call(node);
      return true;
    },
  });
  // Parameters hold their names till the end, so that a later one cannot take an earlier one's name.
  const renamed = [];
  const shorts = shortNames(wrapper.argnames.map((parameter) => parameter.name));
  wrapper.argnames.forEach((parameter, index) => {
    const short = shorts[index] && freeName(shorts[index], taken);
    if (!short) return;
    taken.add(short);
    const definition = parameter.definition();
    for (const node of [...definition.orig, ...definition.references]) node.name = short;
    definition.name = short;
    renamed.push(short);
  });
  return renamed;
}

async function minifier({ code, map, reserved, config, filename }) {
  const { ast } = await minify(code, { compress: false, mangle: false, output: { ast: true, code: false } });
  const names = [...reserved, ...shortenWrapperParameters(ast)];
  const result = await minify(ast, {
    ...config,
    output: { ...(config.output ?? {}) },
    mangle: config.mangle === false ? false : { ...config.mangle, reserved: names },
    sourceMap: map && config.sourceMap !== false ? { ...config.sourceMap, content: map } : false,
  });
  if (!map || result.map == null) return { code: result.code };
  return { code: result.code, map: { ...JSON.parse(result.map), sources: [filename] } };
}

module.exports = minifier;
