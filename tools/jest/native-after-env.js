// Waits for real work (local servers, key derivation, chain calls) get a ceiling that a loaded
// machine does not reach; animations and timers are run by fake timers, not waited for.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
