/**
 * Phone numbers from the server or a form keep only their digits and a leading "+", so a stray
 * "#", "&" or "?" cannot add link fields; message texts are always URL-encoded.
 */
export function dialableNumber(phoneNumber: unknown): string {
  const text = typeof phoneNumber === 'number' ? String(phoneNumber) : phoneNumber;
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') && digits !== '' ? `+${digits}` : digits;
}

export const encodeMessage = (message: unknown): string =>
  encodeURIComponent(
    typeof message === 'string' ? message : message == null ? '' : String(message),
  );

export function telLink(phoneNumber: unknown): string {
  return `tel:${dialableNumber(phoneNumber)}`;
}

export function smsLink(
  phoneNumber: unknown,
  message: unknown,
  platform: 'ios' | 'android',
): string {
  const separator = platform === 'ios' ? '&body=' : '?body=';
  return `sms:${dialableNumber(phoneNumber)}${separator}${encodeMessage(message)}`;
}

/**
 * Local numbers get Singapore's "65" in front; a number written with "+" already carries its
 * country code, which is kept instead.
 */
export function whatsAppLink(host: string, phoneNumber: unknown, message: unknown): string {
  const number = dialableNumber(phoneNumber);
  const phone = number.startsWith('+') ? number.slice(1) : `65${number}`;
  return `${host}/send?phone=${phone}&text=${encodeMessage(message)}`;
}

export function mailtoLink(email: unknown, subject?: unknown, body?: unknown): string {
  // The address itself must not smuggle in fields of its own.
  const address =
    typeof email === 'string' ? (email.split(/[?&#]/)[0] ?? '').replace(/\s/g, '') : '';
  const fields: string[] = [];
  if (subject != null && subject !== '') fields.push(`subject=${encodeMessage(subject)}`);
  if (body != null && body !== '') fields.push(`body=${encodeMessage(body)}`);
  return `mailto:${address}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}
