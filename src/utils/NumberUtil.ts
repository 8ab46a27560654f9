import { decimalValue, leadingNumber } from './numberText';

/** Reads a number out of a served or typed value; NaN when a non-empty text holds no number. */
function floatValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (value === '') return 0;
    return leadingNumber(decimalValue(value));
  }
  return value === true ? 1 : 0;
}

function intValue(value: unknown): number {
  return Math.floor(floatValue(value));
}

export const NumberUtil = { floatValue, intValue };
