// The native map reads its Google key at build time, from the same setting as the app's own
// (EXPO_PUBLIC_GOOGLE_MAPS_KEY); without one the phone's map draws no base map.
const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ?? '';

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
  ],
});
