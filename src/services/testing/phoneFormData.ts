/**
 * Jest runs on Node, whose FormData turns a phone file record into "[object Object]"; the
 * phone's own FormData keeps it as a file part. Import this first in a test of multipart forms,
 * before the HTTP client loads and takes note of the FormData it will meet.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phoneFormData = require('react-native/Libraries/Network/FormData').default;
(globalThis as { FormData: unknown }).FormData = phoneFormData;

export {};
