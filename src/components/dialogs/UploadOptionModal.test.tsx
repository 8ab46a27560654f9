/*
 * Checks in which order the upload dialog dismisses itself and answers, and that two taps still
 * give one answer. The navigation mock and the two callbacks write to one shared `calls` log, so a
 * single comparison shows their relative order. A dismissal stays pending until a test runs
 * `finishDismissal`, which lets the test look at the moment between the tap and the dialog's
 * going.
 */
import '@/testing/loadedIconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeOverlayModalOptions } from '@/components/OverlayModalOptions';
import { appPlatform } from '@/platform/os';

import { MultiImagePicker } from './dialogLaunchers';
import { UploadOptionModal } from './UploadOptionModal';

const calls: string[] = [];
/**
 * Each `dismissModal` call replaces this with a function that settles that call's promise, so a
 * test must press a row before running it.
 */
let finishDismissal: () => void = () => undefined;

jest.mock('@/platform/navigation', () => ({
  Navigation: {
    showModal: jest.fn(() => Promise.resolve('')),
    dismissModal: jest.fn(
      (id: string) =>
        new Promise<string>((resolve) => {
          // A promise's executor runs at once, so the request is logged within the tap. The
          // "dismissed" entry is logged before `resolve`, hence ahead of whatever waits on the
          // promise.
          calls.push(`dismiss ${id}`);
          finishDismissal = () => {
            calls.push(`dismissed ${id}`);
            resolve(id);
          };
        }),
    ),
  },
}));

const { Navigation } = jest.requireMock('@/platform/navigation') as {
  Navigation: { showModal: jest.Mock; dismissModal: jest.Mock };
};

beforeEach(() => {
  // The array is emptied in place because the mock and the callbacks hold on to this same one.
  // Clearing the mocks drops their recorded calls but keeps their implementations, so
  // `dismissModal` still returns its promise.
  calls.length = 0;
  jest.clearAllMocks();
});

describe('upload-choice dialog', () => {
  // Left undefined, `answerWithinTap` falls back to the component's own default, which the tests
  // without an argument expect to be the phone's order.
  const renderDialog = (answerWithinTap?: boolean) => {
    const onCameraSelect = jest.fn(() => calls.push('camera'));
    const onUploadSelected = jest.fn(() => calls.push('upload'));
    render(
      <UploadOptionModal
        componentId="upload"
        onCameraSelect={onCameraSelect}
        onUploadSelected={onUploadSelected}
        answerWithinTap={answerWithinTap}
      />,
    );
    return { onCameraSelect, onUploadSelected };
  };

  it('is shown as its own screen over the current one', () => {
    const props = { onCameraSelect: jest.fn() };
    MultiImagePicker.showMultiUploadOptions(props);
    expect(Navigation.showModal).toHaveBeenCalledWith({
      stack: {
        id: 'UploadOptionModal',
        children: [
          {
            component: {
              name: 'UploadOptionModal',
              passProps: props,
              options: makeOverlayModalOptions(appPlatform),
            },
          },
        ],
      },
    });
  });

  it.each([
    ['Take Photo', 'camera'],
    ['Upload Photo', 'upload'],
  ])('%s answers once, only after the dialog has gone', async (row, answer) => {
    const { onCameraSelect, onUploadSelected } = renderDialog();
    fireEvent.press(screen.getByText(row));
    // This second press lands while the dismissal is still pending, the very time the component's
    // `answered` flag has to cover.
    fireEvent.press(screen.getByText(row));
    expect(calls).toEqual(['dismiss upload']);
    // The async `act` also lets the promise's `then` handler run, and the answer is given there.
    await act(async () => finishDismissal());
    expect(calls).toEqual(['dismiss upload', 'dismissed upload', answer]);
    expect(onCameraSelect.mock.calls.length + onUploadSelected.mock.calls.length).toBe(1);
  });

  it.each([
    ['Take Photo', 'camera'],
    ['Upload Photo', 'upload'],
  ])('in the browser %s answers once within the tap, then the dialog goes', async (row, answer) => {
    const { onCameraSelect, onUploadSelected } = renderDialog(true);
    fireEvent.press(screen.getByText(row));
    fireEvent.press(screen.getByText(row));
    // The file picker opens only while the tap's activation lasts, so nothing waits first.
    expect(calls).toEqual([answer, 'dismiss upload']);
    await act(async () => finishDismissal());
    expect(onCameraSelect.mock.calls.length + onUploadSelected.mock.calls.length).toBe(1);
  });

  it('in the browser an answer that throws still lets the dialog go', () => {
    render(
      <UploadOptionModal
        componentId="upload"
        answerWithinTap
        onUploadSelected={() => {
          throw new Error('no picker');
        }}
      />,
    );
    // The error leaves through the press itself, yet the dismissal is logged, because the
    // component asks for it in a `finally` block.
    expect(() => fireEvent.press(screen.getByText('Upload Photo'))).toThrow('no picker');
    expect(calls).toEqual(['dismiss upload']);
  });

  it('Cancel only dismisses', async () => {
    renderDialog();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => finishDismissal());
    expect(calls).toEqual(['dismiss upload', 'dismissed upload']);
  });

  it('a tap on the dimmed area leaves it open', () => {
    renderDialog();
    // `fireEvent.press` climbs from the heading through its ancestors in search of a press
    // handler, so one on the enclosing card or backdrop would fire here.
    fireEvent.press(screen.getByText('Upload Image/Photo'));
    expect(Navigation.dismissModal).not.toHaveBeenCalled();
  });

  it('a row without its callback only dismisses', async () => {
    render(<UploadOptionModal componentId="upload" />);
    fireEvent.press(screen.getByText('Take Photo'));
    await act(async () => finishDismissal());
    expect(calls).toEqual(['dismiss upload', 'dismissed upload']);
  });
});
