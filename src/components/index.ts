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
