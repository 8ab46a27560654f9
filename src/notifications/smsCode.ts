/** The one-time code in an SMS: its first run of six digits (of a longer run, the first six). */
export function codeFromSms(payload: { message?: unknown } | null | undefined): string | null {
  const message = payload?.message;
  if (typeof message !== 'string') return null;
  return /\d{6}/.exec(message)?.[0] ?? null;
}
