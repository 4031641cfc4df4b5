// The bundler's own names: `__prefetchImport` hands a lazily loaded bundle's path to the bundle
// loader, which sits on the global object under the bundle's prefix.
declare function __prefetchImport(path: string): void;
declare const __METRO_GLOBAL_PREFIX__: string | undefined;
