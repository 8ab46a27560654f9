import { appPlatform, type AppPlatform } from '@/platform/os';

import { DialogListPicker } from './DialogListPicker';
import { IOSWheelPicker } from './IOSWheelPicker';
import { choosePickerForm, PICKER_MODES, type PickerProps } from './pickerProtocol';

export type PickerFacadeProps<T> = PickerProps<T> & {
  /** The platform whose rules choose the form; the running one unless a test says otherwise. */
  platform?: AppPlatform;
};

/** One picker for every form screen; the platform and the properties choose its form. */
export function Picker<T>({ platform = appPlatform, ...props }: PickerFacadeProps<T>) {
  return choosePickerForm(props, platform) === 'dialog' ? (
    <DialogListPicker {...props} />
  ) : (
    <IOSWheelPicker {...props} />
  );
}

Picker.pickerMode = PICKER_MODES;
