import { present } from './presenter';
import type { AlertFacility } from './types';

export type * from './types';
export { setAlertPresenter } from './presenter';

// react-native-web's Alert.alert does nothing, so every alert is the shell's own dialog.
export const alert: AlertFacility = {
  alert: (title, message, buttons, options) =>
    present({
      kind: 'alert',
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    }),
  showActionSheet: (request, onSelect) => present({ kind: 'actionSheet', request, onSelect }),
} satisfies AlertFacility;
