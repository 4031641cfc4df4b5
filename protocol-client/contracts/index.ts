// The contract interfaces are a module of their own, "protocol-client/contracts"; the package
// index does not re-export them.
export * from '../src/contracts';
