/**
 * The request debug log. It only ever receives methods, paths, statuses, error codes and
 * transport messages: query fields, bodies, headers and cookies can hold passwords, tokens
 * and personal data, so they are never passed here.
 */
export function requestLog(...parts: (string | number)[]): void {
  if (__DEV__) console.log(...parts);
}
