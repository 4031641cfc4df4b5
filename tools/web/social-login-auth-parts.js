// The parts of the social login's shared library that its React Native SDK imports (constants and
// base64 helpers); the library's index would also bring its web login, message streams and key
// derivations.
export * from '../../node_modules/@web3auth/auth/dist/lib.esm/utils/constants.js';
export * from '../../node_modules/@web3auth/auth/dist/lib.esm/utils/interfaces.js';
export * from '../../node_modules/@web3auth/auth/dist/lib.esm/utils/utils.js';
