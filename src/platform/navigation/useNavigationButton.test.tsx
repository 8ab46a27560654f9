/*
 * Mounts a component that does nothing but call the hook, then presses buttons through the shared
 * Navigation model and checks which handler hears them.
 */
import { act, render } from '@testing-library/react-native';

import { Navigation } from './Navigation';
import { useNavigationButton } from './useNavigationButton';

function Screen({
  componentId,
  onButton,
}: {
  componentId: string;
  onButton: (id: string) => void;
}) {
  useNavigationButton(componentId, onButton);
  return null;
}

describe('useNavigationButton', () => {
  it('hands the screen its own buttons, to the newest handler, until it unmounts', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Screen componentId="mine" onButton={first} />);
    // The componentId stays the same, so the listener is not registered again; only the ref it
    // reads moves to the second handler.
    view.rerender(<Screen componentId="mine" onButton={second} />);
    act(() => Navigation.model.pressButton('other', 'btn_done'));
    act(() => Navigation.model.pressButton('mine', 'btn_done'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['btn_done']]);
    view.unmount();
    act(() => Navigation.model.pressButton('mine', 'btn_done'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
