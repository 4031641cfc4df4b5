// Imported first by the tests that render the app: the test session stands in for the session
// providers, the test drives the network state, and storage lives in memory.
jest.mock('@/frame/session', () => jest.requireActual('./test-session'));
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: jest.requireActual('./network').fakeNetInfo }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
