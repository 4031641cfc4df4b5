// The app's entry: crash reporting first, then the router's root under the update service.
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { withUpdates } from 'platform';

import { startBugSnag } from '@/logger';

startBugSnag();
renderRootComponent(withUpdates(App, { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' }));
