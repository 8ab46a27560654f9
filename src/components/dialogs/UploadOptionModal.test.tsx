import '@/testing/loadedIconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeOverlayModalOptions } from '@/components/OverlayModalOptions';
import { appPlatform } from '@/platform/os';

import { MultiImagePicker } from './dialogLaunchers';
import { UploadOptionModal } from './UploadOptionModal';

const calls: string[] = [];
let finishDismissal: () => void = () => undefined;

jest.mock('@/platform/navigation', () => ({
  Navigation: {
    showModal: jest.fn(() => Promise.resolve('')),
    dismissModal: jest.fn(
      (id: string) =>
        new Promise<string>((resolve) => {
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
  calls.length = 0;
  jest.clearAllMocks();
});

describe('upload-choice dialog', () => {
  const renderDialog = () => {
    const onCameraSelect = jest.fn(() => calls.push('camera'));
    const onUploadSelected = jest.fn(() => calls.push('upload'));
    render(
      <UploadOptionModal
        componentId="upload"
        onCameraSelect={onCameraSelect}
        onUploadSelected={onUploadSelected}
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
    fireEvent.press(screen.getByText(row));
    expect(calls).toEqual(['dismiss upload']);
    await act(async () => finishDismissal());
    expect(calls).toEqual(['dismiss upload', 'dismissed upload', answer]);
    expect(onCameraSelect.mock.calls.length + onUploadSelected.mock.calls.length).toBe(1);
  });

  it('Cancel only dismisses', async () => {
    renderDialog();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => finishDismissal());
    expect(calls).toEqual(['dismiss upload', 'dismissed upload']);
  });

  it('a tap on the dimmed area leaves it open', () => {
    renderDialog();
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
