// The doors to the contact sheet and the written enquiry, which the agents, listings and search
// areas all open, with the tables of who opened them. The sheet and the form are screens of the
// agents area, reached by id, so importing this brings none of their code.
export { EnquirySheet, ENQUIRY_SHEET_ID, type EnquirySheetProps } from './EnquirySheetStack';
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
} from './EnquiryFormStack';
