// The HTTP layer alone, "protocol-client/http": the app's own API clients use it without loading
// the rest of the client (and ethers with it).
export * from '../src/http';
