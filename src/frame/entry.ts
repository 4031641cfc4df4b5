// The app's entry: the secure random source first (ethers and the wallet libraries draw keys from
// it), then the start-up of this platform.
import 'react-native-get-random-values';
import '@expo/metro-runtime';

import { startApp } from './start-app';

startApp();
