/*
 * Tests the option dialog from both ends: the launcher that opens it as a modal, and the screen
 * that lists the options and closes itself. Navigation is mocked, so nothing is really presented;
 * the tests look at the arguments passed to it and at a shared log of events. That log is what
 * proves the order of selecting and dismissing, which separate mock call lists would not show
 * directly.
 */
import '@/testing/loadedIconFonts';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeOverlayModalOptions } from '@/components/OverlayModalOptions';
import { appPlatform } from '@/platform/os';

import { AndroidOptionDialog } from './dialogLaunchers';
import { OptionsSelectionModal } from './OptionsSelectionModal';

/**
 * Shared by the navigation mock and the tests' own handlers, in the order things happen.
 */
const calls: string[] = [];

// Both methods return resolved promises, so code that awaits or chains on them keeps working.
jest.mock('@/platform/navigation', () => ({
  Navigation: {
    showModal: jest.fn(() => Promise.resolve('')),
    dismissModal: jest.fn((id: string) => {
      calls.push(`dismiss ${id}`);
      return Promise.resolve(id);
    }),
  },
}));

/**
 * Fetches the mocked module with mock types, so its calls can be asserted without casts in each
 * test.
 */
const { Navigation } = jest.requireMock('@/platform/navigation') as {
  Navigation: { showModal: jest.Mock; dismissModal: jest.Mock };
};

beforeEach(() => {
  // Emptied in place because the mock writes to this same array. Clearing the mocks drops recorded
  // calls but keeps the implementations given above.
  calls.length = 0;
  jest.clearAllMocks();
});

describe('option dialog', () => {
  const SMS = { key: 'SMS', value: 1 };
  const CALL = { key: 'Call', value: 2 };

  it('shows its one screen in the overlay presentation with the caller props', () => {
    // The same object is passed in and expected back as passProps, so the launcher must forward
    // the options and handler unchanged.
    const props = { options: [SMS, CALL], onSelectOption: jest.fn() };
    AndroidOptionDialog.show(props);
    expect(Navigation.showModal).toHaveBeenCalledWith({
      stack: {
        id: 'OptionsSelectionModal',
        children: [
          {
            component: {
              name: 'AndroidOptionsDialog.SelectionModal',
              passProps: props,
              options: makeOverlayModalOptions(appPlatform),
            },
          },
        ],
      },
    });
    // The screen's own static options keep its background transparent, so what lies beneath can
    // show through.
    expect(OptionsSelectionModal.options).toEqual({ layout: { backgroundColor: 'transparent' } });
  });

  it('calls the action with the tapped row before it dismisses', () => {
    // Logs the choice as well as recording it, so it can be ordered against the dismissal.
    const onSelectOption = jest.fn((option: { key: string }) => calls.push(`select ${option.key}`));
    render(
      <OptionsSelectionModal
        componentId="dlg"
        options={[SMS, CALL]}
        onSelectOption={onSelectOption}
      />,
    );
    fireEvent.press(screen.getByText('Call'));
    expect(onSelectOption).toHaveBeenCalledWith(CALL);
    // The handler runs first, while the dialog is still open; the dismissal uses the componentId
    // the screen was given.
    expect(calls).toEqual(['select Call', 'dismiss dlg']);
  });

  it('closes on the x without a choice', () => {
    const onSelectOption = jest.fn();
    render(
      <OptionsSelectionModal componentId="dlg" options={[SMS]} onSelectOption={onSelectOption} />,
    );
    // Closing goes through the same dismissal, but no option may be reported.
    fireEvent.press(screen.getByTestId('optionsDialog.close'));
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(calls).toEqual(['dismiss dlg']);
  });

  it('draws a title only when given, and skips empty entries', () => {
    const { rerender } = render(
      <OptionsSelectionModal
        componentId="dlg"
        options={[SMS, null, {} as never, CALL]}
        onSelectOption={jest.fn()}
      />,
    );
    // Row ids keep the position in the list as given: the null at 1 and the empty object at 2 are
    // skipped, yet the last row is still 3 and not 1.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'optionsDialog.close',
      'optionsDialog.row.0',
      'optionsDialog.row.3',
    ]);
    rerender(
      <OptionsSelectionModal
        componentId="dlg"
        title="Contact"
        options={[]}
        onSelectOption={jest.fn()}
      />,
    );
    expect(screen.getByText('Contact')).toBeTruthy();
    // With no options the one button left is the close button, so the dialog can still be left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('ignores a row without an action and a list that is not one', () => {
    // A string has a length and can be indexed like a list, so this checks that it does not turn
    // into rows: only the close button remains.
    render(
      <OptionsSelectionModal
        componentId="dlg"
        options={'x' as never}
        onSelectOption={undefined as never}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
