// Pickers and the date field
export { Picker } from './pickers/Picker';
export { DialogListPicker } from './pickers/DialogListPicker';
export { IOSWheelPicker } from './pickers/IOSWheelPicker';
export { PICKER_MODES, type PickerMode, type PickerProps } from './pickers/pickerProtocol';
export { DatePicker, type DatePickerProps } from './pickers/DatePicker';

// Option and upload-choice dialogs (screens the shell registers by id)
export {
  AndroidOptionDialog,
  OptionsSelectionModal,
  type OptionsSelectionProps,
} from './dialogs/OptionsSelectionModal';
export {
  MultiImagePicker,
  UploadOptionModal,
  type UploadOptionProps,
} from './dialogs/UploadOptionModal';

// Folding sections
export { Accordion, type AccordionProps } from './accordion/Accordion';
export { AccordianHeader, type AccordianHeaderProps } from './accordion/AccordianHeader';
export { Collapsible, type CollapsibleProps } from './accordion/Collapsible';

// Large-title screens and avatars
export { LargeTitleComponent, type LargeTitleLayout } from './largeTitle/LargeTitleComponent';
export { Avatar, type AvatarProps } from './avatar/Avatar';

// Media gallery and the full-screen viewer (the viewer registers its screen id when loaded)
export { ImagePreview, type ImagePreviewProps } from './media/ImagePreview';
export {
  FullScreenImagePreview,
  FullScreenImagePreviewScreen,
  registerFullScreenImagePreview,
  type FullScreenImagePreviewProps,
} from './media/FullScreenImagePreview';
export {
  ImagePreviewSource,
  type ImagePreviewSourceValue,
  type MediaItem,
} from './media/MediaItem';
export { ImageZoom, type ImageZoomProps } from './media/ImageZoom';
export { registerListingContactBar, type ListingContactBarProps } from './media/listingContactBar';

// The camera and photo-library picker of the platform
export { imagePicker as ImagePicker } from '@/platform/imagePicker';
