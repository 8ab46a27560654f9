import { Settings } from '@/config/settings';

export function makeAlertMessage(supportEmail: string) {
  return Object.freeze({
    /** Title of every failure alert. */
    ErrorMessageTitle: 'Error',
    /** Success alerts show their message alone. */
    SuccessMessageTitle: '',
    /** When a form's reply is empty. The missing blank after the stop is the server's wording. */
    GenericErrorMsg: `Failed to response your request.Please contact ${supportEmail}`,
  } as const);
}

export const AlertMessage = makeAlertMessage(Settings.supportEmail);
