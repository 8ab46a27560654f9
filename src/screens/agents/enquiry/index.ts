// Launchers, tables and prop types only; the sheet, the form and the bar are reached by id or
// imported from their own modules, so their code stays out of the callers' bundles.
export {
  EnquirySheet,
  ENQUIRY_SHEET_ID,
  type EnquirySheetProps,
} from './Enquiry/EnquirySheetStack';
export {
  EnquiryFormSources,
  EnquirySheetSource,
  type EnquiryFormSource,
  type EnquirySheetSourceValue,
} from './EnquirySheetSource';
export {
  ENQUIRY_FORM_ID,
  enquiryFormLayout,
  showEnquiryForm,
  type EnquiryFormProps,
} from './EnquiryForm/EnquiryFormStack';
export type { CallToActionBarProps } from './CallToActionBar/CallToActionBar';
