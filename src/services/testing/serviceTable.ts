/** Reading a recorded request the way the service tables state it. */
import { DEVICE_FIELDS, type RecordedRequest } from './requestRecorder';

export type Sent = {
  method: string;
  path: string;
  /** Query fields other than the six device fields, in order. */
  fields: [string, string][];
  json?: unknown;
  /** Form entries other than the six device fields, in order. */
  form?: [string, unknown][];
};

function withoutDeviceFields<T>(entries: [string, T][]): [string, T][] {
  const start = entries.findIndex(([key]) => key === 'uid');
  if (start === -1) return entries;
  return [...entries.slice(0, start), ...entries.slice(start + DEVICE_FIELDS.length)];
}

export function sentOf(request: RecordedRequest): Sent {
  const sent: Sent = {
    method: request.method,
    path: request.path,
    fields: withoutDeviceFields(request.query),
  };
  if (request.json !== undefined) sent.json = request.json;
  if (request.form) sent.form = withoutDeviceFields(request.form);
  return sent;
}

/** Expected request of a table row. */
export function get(path: string, fields: [string, string][] = []): Sent {
  return { method: 'GET', path, fields };
}

export function post(path: string, fields: [string, string][] = [], json?: unknown): Sent {
  return json === undefined
    ? { method: 'POST', path, fields }
    : { method: 'POST', path, fields, json };
}

export function form(path: string, entries: [string, unknown][]): Sent {
  return { method: 'POST', path, fields: [], form: entries };
}

export type ServiceCase = [name: string, call: () => Promise<unknown>, expected: Sent];
