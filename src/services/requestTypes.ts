/** A field value of a request: texts, numbers and yes/no flags; absent or null means left out. */
export type FieldValue = string | number | boolean | null | undefined;

export type RequestParams = Record<string, FieldValue>;

export type RequestMethod = 'GET' | 'POST';

/** The one argument of `apiRequest`. */
export type ApiRequestDescription = {
  /** Server path, relative to the base URL; may already hold a query. */
  url: string;
  /** GET when absent. */
  method?: RequestMethod;
  params?: RequestParams;
  /** JSON body, only for the operations that send one. */
  data?: unknown;
};

/**
 * A local file for a multipart form: what the image picker hands back. On the web the picker
 * may also hand over the browser's own File, which is then sent as it is.
 */
export type FileRecord = { uri: string; name?: string; type?: string; file?: Blob };

export type FormFieldValue = FieldValue | FileRecord;

export type FormFields = Record<string, FormFieldValue>;

export type FormEntries = readonly (readonly [string, FormFieldValue])[];

/** The failed reply a request rejects with when the server answered outside 200 to 299. */
export type FailedReply = {
  status: number;
  data: unknown;
  headers: Record<string, string>;
};

/** A reply body is JSON of any shape; callers read the members they need. */
// JSON of any shape: callers read the members their Part names.
export type ReplyBody = any;

export function isFileRecord(value: unknown): value is FileRecord {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

export function isFailedReply(value: unknown): value is FailedReply {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { status?: unknown }).status === 'number' &&
    'data' in (value as object)
  );
}
