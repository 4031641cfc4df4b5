// The app's entry: the secure random source first (ethers and the wallet libraries draw keys from
// it), then the build's outside services, crash reporting, and the router's root.
import 'react-native-get-random-values';
import '@expo/metro-runtime';

import { installDeviceServices } from '@/device-services';
import { startBugSnag } from '@/logger';

import { startApp } from './start-app';

installDeviceServices();
startBugSnag();
startApp();
