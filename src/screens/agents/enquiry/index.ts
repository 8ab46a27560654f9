// The contact bar's props; the sheet's and the form's doors are on the shared floor
// (`@/screens/shared/enquiry`), and the bar is imported from its own lazy module.
export type { CallToActionBarProps } from './CallToActionBar/CallToActionBar';
