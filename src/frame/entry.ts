// The app's entry: the secure random source first (ethers and the wallet libraries draw keys from
// it), then the build's outside services, crash reporting, and the router's root under the update service.
import 'react-native-get-random-values';
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { withUpdates } from 'platform';

import { installDeviceServices } from '@/device-services';
import { startBugSnag } from '@/logger';

installDeviceServices();
startBugSnag();
renderRootComponent(withUpdates(App, { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' }));
