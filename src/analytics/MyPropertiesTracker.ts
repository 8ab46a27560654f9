import { analytics } from '@/platform/analytics';

/** Page and button events of a tracked home's details and its value-report request. */
export const MyPropertiesTracker = {
  trackDetailsPageLoaded(): void {
    analytics.logEvent('MyProperty_Details_Page_Loaded');
  },
  trackDetailsPageGetPricoraReportClicked(): void {
    analytics.logEvent('MyProperty_Details_Get_Pricora_Report_Clicked');
  },
  trackGetPricoraReportPageBackButtonClicked(): void {
    analytics.logEvent('MyProperty_Get_Pricora_Report_Page_Back_Clicked');
  },
  trackGetPricoraReportPageRequestButtonClicked(): void {
    analytics.logEvent('MyProperty_Get_Pricora_Report_Page_Request_Clicked');
  },
};
