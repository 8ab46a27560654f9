// Pickers and the date field
export { Picker } from './pickers/Picker';
export { DialogListPicker } from './pickers/DialogListPicker';
export { IOSWheelPicker } from './pickers/IOSWheelPicker';
export { PICKER_MODES, type PickerMode, type PickerProps } from './pickers/pickerProtocol';
export { DatePicker, type DatePickerProps } from './pickers/DatePicker';
