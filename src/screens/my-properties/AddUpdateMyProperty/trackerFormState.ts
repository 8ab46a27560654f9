import { LoadingState } from '@/constants/LoadingState';
import type { OptionRow } from '@/constants/OptionRow';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';

import { EMPTY_FORM, type FormErrors, NO_ERRORS, type SignUpForm } from './propertyForm';

/** What the tracked-home form draws. */
export interface FormState {
  signUpPO: SignUpForm;
  error: FormErrors;
  isUpdate: boolean;
  floorEdited: boolean;
  buttonState: string;
  propertyTypeOptions: OptionRow<number | string>[];
  /** Remounts the occupancy control when the record is refilled. */
  formKey: number;
  certifyListingArray: Record<string, unknown>[];
  /** Until the home's listings are known, room is kept so the page can scroll to the NRIC. */
  certifyViewIndicator: boolean;
}

export const initialFormState = (): FormState => ({
  signUpPO: { ...EMPTY_FORM },
  error: { ...NO_ERRORS },
  isUpdate: false,
  floorEdited: false,
  buttonState: LoadingState.Normal,
  propertyTypeOptions: PropertyOptionsUtil.getPropertyTypesArrayForType(0),
  formKey: 0,
  certifyListingArray: [],
  certifyViewIndicator: true,
});
