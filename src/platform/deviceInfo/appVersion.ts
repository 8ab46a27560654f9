import Constants from 'expo-constants';

/** The version of app.json; the native one where the store build has its own. */
export function configuredAppVersion(native?: string | null): string {
  return native || Constants.expoConfig?.version || '1.0.0';
}
