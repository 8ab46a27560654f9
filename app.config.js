// The native map reads its Google key at build time, from the same setting as the app's own
// (EXPO_PUBLIC_GOOGLE_MAPS_KEY); without one the phone's map draws no base map.
const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ?? '';

// Google's iOS sign-in returns to the app through the reversed iOS client id
// (EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, "<id>.apps.googleusercontent.com"). The kit's plugin asks
// for that scheme; without an id the plugin stays, with nothing to add, and iOS sign-in cannot
// come back until a build is made with one.
function googleSignInPlugin(iosClientId = '') {
  const id = iosClientId.trim().replace(/\.apps\.googleusercontent\.com$/, '');
  if (!id) return '@react-native-google-signin/google-signin';
  return [
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: `com.googleusercontent.apps.${id}` },
  ];
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
    googleSignInPlugin(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  ],
});

module.exports.googleSignInPlugin = googleSignInPlugin;
