/** The value a picker hands back: its row's `value`, or the value itself. */
export const valueOfPicked = (picked: unknown) =>
  picked !== null && typeof picked === 'object' && 'value' in picked
    ? (picked as { value: unknown }).value
    : picked;

/** A field's value as the text it shows: nothing for an empty value. */
export const asText = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);
