import { ScreenIds } from '@/constants/ScreenIds';

import { showOverlayModal } from '../internal/showOverlayModal';
import type { OptionsSelectionProps } from './OptionsSelectionModal';
import type { UploadOptionProps } from './UploadOptionModal';

// The dialogs are screens the shell reaches by id; their openers live apart from them so a screen
// that opens one carries only these lines, and each dialog's code stays in one chunk of its own.
export const OPTIONS_SELECTION_SCREEN_ID = ScreenIds.OptionsSelectionModal;
export const OPTIONS_SELECTION_STACK_ID = 'OptionsSelectionModal';
export const UPLOAD_OPTION_SCREEN_ID = ScreenIds.UploadOptionModal;
export const UPLOAD_OPTION_STACK_ID = 'UploadOptionModal';

export const AndroidOptionDialog = {
  /** Shows the dialog; the choice arrives through `onSelectOption`. */
  show(props: OptionsSelectionProps): void {
    showOverlayModal(OPTIONS_SELECTION_STACK_ID, OPTIONS_SELECTION_SCREEN_ID, props);
  },
};

export const MultiImagePicker = {
  /** Shows the choice between camera and library; the answer arrives through the callbacks. */
  showMultiUploadOptions(props: UploadOptionProps): void {
    showOverlayModal(UPLOAD_OPTION_STACK_ID, UPLOAD_OPTION_SCREEN_ID, props);
  },
};
