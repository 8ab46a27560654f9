/*
 * Checks the browser variant, which sends both alerts and action sheets to the registered
 * presenter. Presenter and waiting queue are module state shared by the tests, so the reset after
 * each one keeps a dialog left waiting from showing up in the next.
 */
import { alert, setAlertPresenter } from './index.web';
import { resetAlertPresenterForTests } from './presenter';
import type { PresentedDialog } from './types';

afterEach(() => resetAlertPresenterForTests());

describe('web alerts', () => {
  it('hands every alert to the registered presenter with title, message and buttons', () => {
    const shown: PresentedDialog[] = [];
    setAlertPresenter((d) => shown.push(d));
    const onPress = jest.fn();
    alert.alert('Permission Denied', 'Allow it', [{ text: 'Settings', onPress }], {
      cancelable: false,
    });
    expect(shown).toEqual([
      {
        kind: 'alert',
        title: 'Permission Denied',
        message: 'Allow it',
        buttons: [{ text: 'Settings', onPress }],
        options: { cancelable: false },
      },
    ]);
  });

  // With options left out too, the dialog gets an empty options record; the empty title is passed
  // on as it is.
  it('gives an alert without buttons an OK button', () => {
    const shown: PresentedDialog[] = [];
    setAlertPresenter((d) => shown.push(d));
    alert.alert('', 'Successfully updated');
    expect(shown[0]).toMatchObject({ buttons: [{ text: 'OK' }] });
  });

  it('keeps dialogs raised before the presenter exists and shows them in order', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    alert.alert('Error', 'first');
    alert.showActionSheet({ options: ['Call', 'SMS'] }, () => undefined);
    // One warning for each dialog that had to wait.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('first');
    const shown: PresentedDialog[] = [];
    // Registering empties the queue before it returns, so shown is already complete on the next
    // line.
    setAlertPresenter((d) => shown.push(d));
    expect(shown.map((d) => d.kind)).toEqual(['alert', 'actionSheet']);
    warn.mockRestore();
  });
});
