/**
 * The one road to the Vek server. Every service operation hands its request to `apiRequest`
 * (query fields, sometimes a JSON body) or `multiPartRequest` (forms that may carry files).
 */
import type { AxiosResponse } from 'axios';

import { isWeb } from '@/platform/os';
import { signedInGeneration } from '@/utils/request/session';

import { appendFile } from './formFile';
import { loadHttpClients } from './lazyHttpClients';
import { defaultDomainUrl, defaultFields, storeDomainUrl } from './requestContext';
import { requestLog } from './requestLog';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import {
  type ApiRequestDescription,
  type FailedReply,
  type FormEntries,
  type FormFields,
  isFileRecord,
  type ReplyBody,
  type RequestParams,
} from './requestTypes';
import { triggerSignOut } from './signOutHandler';

export { REQUEST_TIMEOUT_MS };

/**
 * The headers of every request. A browser sets Accept-Encoding itself and refuses a page that
 * tries to, so the web build leaves it out.
 */
export function defaultHeaders(web: boolean = isWeb): Record<string, string> {
  return web
    ? { 'vek-app-name': 'Consumer' }
    : { 'vek-app-name': 'Consumer', 'Accept-Encoding': 'gzip' };
}

/** Base URL and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function fieldText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return value.map((item) => fieldText(item) ?? '').join(',');
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

/**
 * Default fields first, then the request's own; an own field with a value replaces the default
 * of the same name in place. Fields without a value are left out, the empty text is kept.
 */
export function mergeFields(
  defaults: Record<string, string>,
  params: RequestParams | undefined,
): [string, string][] {
  const merged = new Map<string, string>(Object.entries(defaults));
  for (const [key, value] of Object.entries(params ?? {})) {
    const text = fieldText(value);
    if (text !== undefined) merged.set(key, text);
  }
  return [...merged];
}

/** Appends the query to a URL, after "&" when the path already carries a query. */
export function withQuery(url: string, fields: [string, string][]): string {
  if (fields.length === 0) return url;
  const query = fields
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`;
}

/** Until the store names a server the first default stays; an empty store value keeps the last. */
let lastBaseUrl = defaultDomainUrl();

function currentBaseUrl(): string {
  const fromStore = storeDomainUrl();
  if (fromStore !== '') lastBaseUrl = fromStore;
  return lastBaseUrl;
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = (response.headers ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(raw)) {
    // The session cookie is nobody's business past the client.
    if (key.toLowerCase() === 'set-cookie' || value === undefined || value === null) continue;
    out[key] = String(value);
  }
  return out;
}

function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Network Error';
}

function isNoLoggedInUser(body: unknown): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as { errorCode?: unknown }).errorCode === 'NoLoggedInUser'
  );
}

const never = () => new Promise<never>(() => {});

/**
 * Sends one request. Resolves with the reply body (the parsed JSON, or the text when it is not
 * JSON); rejects with the failed reply for a status outside 200 to 299, or with the message
 * text when no reply came. A failed reply saying the server lost the session signs the user out.
 * A request that speaks for the signed-in user and meets a sign-out between its steps is not
 * sent, and its reply does not land: neither settles.
 */
export async function apiRequest(request: ApiRequestDescription): Promise<ReplyBody> {
  const method = request.method ?? 'GET';
  const baseUrl = currentBaseUrl();
  const generation = signedInGeneration();
  const defaults = await defaultFields();
  // Only a request carrying the user's id belongs to the session it was started in.
  const ofSession = defaults.encryptedUserId !== undefined;
  const sessionEnded = () => ofSession && signedInGeneration() !== generation;
  if (sessionEnded()) return never();
  const url = withQuery(joinUrl(baseUrl, request.url), mergeFields(defaults, request.params));
  let clients: Awaited<ReturnType<typeof loadHttpClients>> | undefined;
  try {
    clients = await loadHttpClients();
    if (sessionEnded()) return never();
    const response = await clients.apiClient.request({
      url,
      method,
      headers: defaultHeaders(),
      withCredentials: true,
      timeout: REQUEST_TIMEOUT_MS,
      ...(request.data !== undefined ? { data: request.data } : {}),
    });
    if (sessionEnded()) return never();
    requestLog('Request Successful!', request.url, 'Status:', response.status);
    return response.data;
  } catch (error) {
    if (sessionEnded()) return never();
    const response = clients?.isAxiosError(error) ? error.response : undefined;
    if (response) {
      const reply: FailedReply = {
        status: response.status,
        data: response.data,
        headers: headersOf(response),
      };
      requestLog('Request Failed:', method, request.url);
      requestLog('Status:', reply.status);
      const errorCode = (reply.data as { errorCode?: unknown } | null)?.errorCode;
      if (typeof errorCode === 'string') requestLog('Error Code:', errorCode);
      if (isNoLoggedInUser(reply.data)) triggerSignOut();
      throw reply;
    }
    const message = errorMessageOf(error);
    requestLog('Request Failed:', method, request.url);
    requestLog('Error Message:', message);
    throw message;
  }
}

/** Multipart forms leave out every value that is not truthy: false, 0, "" and null alike. */
function isSent(value: unknown): boolean {
  return Boolean(value);
}

async function appendField(form: FormData, key: string, value: unknown): Promise<void> {
  if (isFileRecord(value)) {
    await appendFile(form, key, value);
    return;
  }
  form.append(key, fieldText(value) ?? '');
}

function parseJsonBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    if (body === undefined || body === null) throw new Error('The reply is empty.');
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    // The parser's own message quotes the body, which must not reach the log.
    throw new Error('The reply is not JSON.');
  }
}

/**
 * A part's name goes into its header as it is on some phones, so a quote or a line break from a
 * file name would end the name early or start a header of its own.
 */
export const safePartName = (name: string): string => name.replace(/["\r\n]/g, '');

/**
 * Posts a multipart form: the default fields, then each truthy field in its order (file records
 * become file parts). Resolves with the JSON body whatever the status, so the caller judges the
 * reply by its members; rejects with the message when no JSON came back. Never signs anyone out.
 * As with `apiRequest`, a form carrying the user's id that meets a sign-out between its steps (the
 * files are read one by one) is not sent, and its reply does not land.
 */
export async function multiPartRequest(
  path: string,
  fields: FormFields | FormEntries,
): Promise<ReplyBody> {
  const base = storeDomainUrl() || defaultDomainUrl();
  const generation = signedInGeneration();
  const defaults = await defaultFields();
  const ofSession = defaults.encryptedUserId !== undefined;
  const sessionEnded = () => ofSession && signedInGeneration() !== generation;
  if (sessionEnded()) return never();
  const form = new FormData();
  try {
    for (const [key, value] of Object.entries(defaults)) form.append(key, value);
    // A list of entries keeps its order even for keys that look like numbers.
    const entries = Array.isArray(fields) ? fields : Object.entries(fields ?? {});
    for (const [key, value] of entries) {
      if (isSent(value)) await appendField(form, safePartName(key), value);
    }
    const { apiClient } = await loadHttpClients();
    if (sessionEnded()) return never();
    const response = await apiClient.request({
      url: joinUrl(base, path),
      method: 'POST',
      data: form,
      headers: defaultHeaders(),
      withCredentials: true,
      timeout: 0,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
    });
    if (sessionEnded()) return never();
    const body = parseJsonBody(response.data);
    requestLog('Request Successful!', path, 'Status:', response.status);
    return body;
  } catch (error) {
    if (sessionEnded()) return never();
    const message = errorMessageOf(error);
    requestLog('Request Failed:', 'POST', path);
    requestLog('Error Message:', message);
    throw message;
  }
}
