/*
 * Checks the phone variant, where an alert goes straight to React Native's Alert and an action
 * sheet takes one of two routes by Platform.OS. The registered presenter is module state that
 * outlives a test, so it is reset after each one.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { alert, setAlertPresenter } from './index';
import { resetAlertPresenterForTests } from './presenter';
import type { PresentedDialog } from './types';

afterEach(() => {
  jest.restoreAllMocks();
  resetAlertPresenterForTests();
});

describe('phone alerts', () => {
  it('passes alerts to the system alert unchanged', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }];
    alert.alert('Error', 'Try again', buttons, { cancelable: false });
    expect(system).toHaveBeenCalledWith('Error', 'Try again', buttons, { cancelable: false });
  });

  // Each row holds the OS, then the expected calls to the system sheet and to the presenter.
  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)(
    'on %s an action sheet goes to the system %p or our dialog %p times',
    (os, system, ours) => {
      jest.replaceProperty(Platform, 'OS', os);
      const sheet = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation(() => undefined);
      const shown: PresentedDialog[] = [];
      // Registered before the sheet is raised; otherwise the android sheet would wait in the queue
      // and shown would stay empty.
      setAlertPresenter((d) => shown.push(d));
      alert.showActionSheet(
        { options: ['SMS', 'Call', 'Cancel'], cancelButtonIndex: 2 },
        () => undefined,
      );
      expect(sheet).toHaveBeenCalledTimes(system);
      expect(shown).toHaveLength(ours);
    },
  );
});
