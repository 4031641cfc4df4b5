// A library's own lazy `import()` (in a file under node_modules) becomes a deferred `require`, so
// its parts are bundled with whatever imports the library; the app's own lazy imports stay. Left
// as they are, the web export gives those parts bundles of their own and moves what they share
// with the app's lazy bundle into one that the index page loads before the first screen.
module.exports = function libraryImportsInline({ template }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SPECIFIER))');
  return {
    name: 'library-imports-inline',
    visitor: {
      CallExpression(path, state) {
        if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        if (!path.get('callee').isImport() || path.node.arguments.length === 0) return;
        path.replaceWith(deferredRequire({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
};
