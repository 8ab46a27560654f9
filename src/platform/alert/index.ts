import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { present } from './presenter';
import type { AlertFacility } from './types';

export type * from './types';
export { setAlertPresenter } from './presenter';

export const alert: AlertFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  showActionSheet: (request, onSelect) => {
    if (Platform.OS === 'ios') ActionSheetIOS.showActionSheetWithOptions(request, onSelect);
    // Android has no action sheet of its own: the shell's dialog draws it.
    else present({ kind: 'actionSheet', request, onSelect });
  },
} satisfies AlertFacility;
