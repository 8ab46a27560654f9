/**
 * Test kit for the request function and the services: an axios adapter that records each
 * request and answers from a script, and readers that take the recorded request apart.
 * Nothing here reaches a network.
 */
import {
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type AxiosAdapter,
} from 'axios';

import { apiClient } from '@/services/httpClients';
import { registerStoreGetter, type StoreStateLike } from '@/utils/storeAccess';

export type Answer =
  | { status?: number; body?: unknown; headers?: Record<string, string> }
  | { networkError: string; code?: string };

export type RecordedRequest = {
  method: string;
  /** Scheme, host and path, without the query. */
  address: string;
  path: string;
  /** Query fields in the order they were sent. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The JSON body as parsed, for requests that send one. */
  json: unknown;
  /** Multipart form entries in order; files as {file: name, type}. */
  form: [string, unknown][] | null;
  timeout: number | undefined;
  withCredentials: boolean | undefined;
};

export type Recorder = {
  requests: RecordedRequest[];
  last(): RecordedRequest;
  /** Answers the next requests in order; afterwards every request gets {"result":"success"}. */
  answer(...answers: Answer[]): void;
  /** Answers with a function of the request instead. */
  respondWith(fn: (request: RecordedRequest) => Answer | Promise<Answer>): void;
};

function formEntries(data: unknown): [string, unknown][] | null {
  if (!data || typeof data !== 'object') return null;
  const rnParts = (data as { getParts?: () => unknown[] }).getParts;
  if (typeof rnParts === 'function') {
    return rnParts.call(data).map((part) => {
      const p = part as {
        fieldName: string;
        string?: string;
        uri?: string;
        name?: string;
        type?: string;
      };
      return [
        p.fieldName,
        p.string !== undefined ? p.string : { file: p.name, uri: p.uri, type: p.type },
      ];
    });
  }
  const entries = (data as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries === 'function') {
    return [...entries.call(data)].map(([key, value]) =>
      typeof value === 'string'
        ? [key, value]
        : [key, { file: (value as File).name, type: (value as Blob).type }],
    );
  }
  return null;
}

export function describeRequest(config: InternalAxiosRequestConfig): RecordedRequest {
  const full = String(config.url ?? '');
  const cut = full.indexOf('?');
  const address = cut === -1 ? full : full.slice(0, cut);
  const queryText = cut === -1 ? '' : full.slice(cut + 1);
  const query: [string, string][] = queryText
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq === -1 ? pair : pair.slice(0, eq);
      const value = eq === -1 ? '' : pair.slice(eq + 1);
      return [decodeURIComponent(key), decodeURIComponent(value)];
    });
  const path = address.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const form = formEntries(config.data);
  let json: unknown;
  if (!form && typeof config.data === 'string' && config.data !== '') {
    try {
      json = JSON.parse(config.data);
    } catch {
      json = config.data;
    }
  }
  const headers: Record<string, string> = {};
  const rawHeaders = (config.headers?.toJSON?.() ?? config.headers ?? {}) as Record<
    string,
    unknown
  >;
  for (const [key, value] of Object.entries(rawHeaders)) {
    if (value !== undefined && value !== null && value !== false) headers[key] = String(value);
  }
  return {
    method: String(config.method ?? 'get').toUpperCase(),
    address,
    path,
    query,
    headers,
    json,
    form,
    timeout: config.timeout,
    withCredentials: config.withCredentials,
  };
}

/** Installs the recording adapter on the shared client. */
export function installRecorder(): Recorder {
  const requests: RecordedRequest[] = [];
  const queue: Answer[] = [];
  let responder: ((request: RecordedRequest) => Answer | Promise<Answer>) | null = null;

  const adapter: AxiosAdapter = async (config) => {
    const request = describeRequest(config);
    requests.push(request);
    const answer: Answer =
      queue.shift() ??
      (responder ? await responder(request) : { status: 200, body: { result: 'success' } });
    if ('networkError' in answer) {
      throw new AxiosError(answer.networkError, answer.code ?? 'ERR_NETWORK', config);
    }
    const status = answer.status ?? 200;
    const body = answer.body;
    const response: AxiosResponse = {
      data: typeof body === 'string' || body === undefined ? (body ?? '') : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: answer.headers ?? { 'content-type': 'application/json' },
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  apiClient.defaults.adapter = adapter;

  return {
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
    answer(...answers) {
      queue.push(...answers);
    },
    respondWith(fn) {
      responder = fn;
    },
  };
}

export const GUEST_STATE: StoreStateLike = {
  loginData: { userPO: null, loadingState: 'failed' },
  serverDomain: { domainURL: 'https://api.vek.test' },
};

export const SIGNED_IN_STATE: StoreStateLike = {
  loginData: {
    userPO: { encryptedUserId: 'enc-42', email: 'tan@example.sg', name: 'Tan' },
    loadingState: 'loaded',
  },
  serverDomain: { domainURL: 'https://api.vek.test' },
};

/** Points the store getter at a fixed state (a guest on the test server by default). */
export function useStoreState(state: StoreStateLike = GUEST_STATE): void {
  registerStoreGetter(() => state);
}

export const DEVICE_FIELDS: [string, string][] = [
  ['uid', 'device-1'],
  ['deviceModel', 'Pixel 9'],
  ['deviceType', 'Android'],
  ['osversion', '15'],
  ['appName', 'Consumer'],
  ['version', '5.2.0'],
];

export const USER_FIELDS: [string, string][] = [
  ['encryptedUserId', 'enc-42'],
  ['username', 'tan@example.sg'],
];

/** The query without the default fields, in order. */
export function ownFields(request: RecordedRequest): [string, string][] {
  return request.query.slice(DEVICE_FIELDS.length);
}
