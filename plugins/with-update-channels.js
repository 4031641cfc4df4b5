// The deployment key of each platform names the update channel that its builds ask for updates on.
// Listed before expo-updates: a plugin listed earlier has its native changes applied later, so
// these headers are not replaced by the ones expo-updates writes from the app configuration.
const { AndroidConfig, withAndroidManifest, withExpoPlist } = require('expo/config-plugins');

const HEADERS_KEY = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';

const channelHeader = (key) => ({ 'expo-channel-name': key });

module.exports = function withUpdateChannels(config, keys) {
  if (!keys || !keys.android || !keys.ios) throw new Error('with-update-channels needs an "android" and an "ios" deployment key');
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, HEADERS_KEY, JSON.stringify(channelHeader(keys.android)));
    return manifest;
  });
  return withExpoPlist(config, (plist) => {
    plist.modResults.EXUpdatesRequestHeaders = channelHeader(keys.ios);
    return plist;
  });
};
