// The bundler's own call: fetches and runs a lazily loaded bundle without running its modules, and
// the module's later `import()` takes what it fetched.
declare function __prefetchImport(path: string): void;
