import { create } from 'axios';

import { defaultDomainUrl } from './requestContext';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export { isAxiosError } from 'axios';

/** The one shared client. Cookies the server sets go back with every later request. */
export const apiClient = create({
  baseURL: defaultDomainUrl(),
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
});

/** The Google web services' own client: no credentials, no Vek headers. */
export const googleClient = create({ timeout: 60000, withCredentials: false });
