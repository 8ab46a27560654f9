import { Settings } from '@/config/settings';

import { ObjectUtil } from './ObjectUtil';

const hexDigit = (ch: string | undefined): number =>
  ch === undefined ? Number.NaN : parseInt(ch, 16);

/**
 * Undoes the server's one-byte exclusive-or over the JSON text of a valuation member. Every byte
 * is one character (codes 0-255), never a multi-byte sequence. A text that is not valid JSON
 * once decoded throws, as does one with a stray non-hex pair.
 */
function decryptPricoraObj(text: unknown, key: number = Settings.valuationReplyKey): unknown {
  if (ObjectUtil.isEmpty(text) || typeof text !== 'string') return null;
  let decoded = '';
  for (let i = 0; i + 1 < text.length; i += 2) {
    const byte = hexDigit(text[i]) * 16 + hexDigit(text[i + 1]);
    if (Number.isNaN(byte)) throw new SyntaxError('Valuation member is not hexadecimal text');
    decoded += String.fromCharCode(byte ^ (key & 0xff));
  }
  return JSON.parse(decoded);
}

export const PricoraUtil = { decryptPricoraObj };
