/*
 * Renders the gallery with web view and navigation replaced, then presses its pieces and checks
 * the banner text and the modals requested. No dialog is really drawn; the layout passed to
 * showModal is the evidence.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';

// Jest hoists these mocks above the imports, so KitGallery already loads with the replacements.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));
// showModal returns a resolved promise, so a caller may await it or chain on it.
jest.mock('@/platform/navigation', () => ({
  Navigation: { showModal: jest.fn(() => Promise.resolve('')), registerComponent: jest.fn() },
}));

/**
 * Gives the same mock object the gallery's code calls, so its recorded calls can be read here.
 */
const { Navigation } = jest.requireMock('@/platform/navigation') as {
  Navigation: { showModal: jest.Mock };
};

describe('kit gallery', () => {
  it('draws every piece and reports what was tapped', () => {
    render(<KitGallery />);
    expect(screen.getByText('Large title')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    // The picker starts at value 2, whose row has this text.
    expect(screen.getByTestId('kitGallery.picker.text')).toHaveTextContent('99-year Leasehold');
    fireEvent.press(screen.getByText('Primary'));
    expect(screen.getByTestId('kitGallery.said')).toHaveTextContent('Primary');
    fireEvent.press(screen.getByText('full report'));
    expect(screen.getByTestId('kitGallery.said')).toHaveTextContent(
      'Link https://example.com/report',
    );
  });

  it('opens the option and upload dialogs by their screen ids', () => {
    render(<KitGallery />);
    fireEvent.press(screen.getByTestId('kitGallery.optionDialog'));
    fireEvent.press(screen.getByTestId('kitGallery.uploadDialog'));
    // Calls are recorded in press order, so the expected names follow it.
    const names = Navigation.showModal.mock.calls.map(
      ([layout]) => layout.stack.children[0].component.name,
    );
    expect(names).toEqual(['AndroidOptionsDialog.SelectionModal', 'UploadOptionModal']);
  });
});
