// Android 11 and later hide other apps from this one unless the manifest names them: the wallet
// apps that the wallet-connection modal opens are declared by their link schemes, the same list
// that iOS reads from LSApplicationQueriesSchemes.
const { withAndroidManifest } = require('expo/config-plugins');

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

module.exports = function withWalletQueries(config) {
  const schemes = config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  if (schemes.length === 0) throw new Error('with-wallet-queries needs ios.infoPlist.LSApplicationQueriesSchemes to list the wallet apps');
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    const queries = (root.queries ??= []);
    if (queries.length === 0) queries.push({});
    const intents = (queries[0].intent ??= []);
    const declared = new Set(intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])));
    for (const scheme of schemes) if (!declared.has(scheme)) intents.push(viewIntent(scheme));
    return manifest;
  });
};
