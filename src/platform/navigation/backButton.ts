import { BackHandler } from 'react-native';

import type { NavigationModel } from './model';

/** The Android back button: unhandled presses fall through and leave the app, as usual. */
export function installBackButton(model: NavigationModel): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
    model.handleBackPress(),
  );
  return () => subscription.remove();
}
