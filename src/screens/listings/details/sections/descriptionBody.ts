/** A masked mobile number as agents write them: 9123 XXXX or 8123XXXX. */
const MASKED_MOBILE = /[89]\d{3} ?XXXX/g;

export interface DescriptionBody {
  /** Always one more than `numbers`; some may be empty. */
  pieces: string[];
  numbers: string[];
}

/** The description cut at its masked numbers, to be shown piece, number, piece, ... */
export function getDescriptionBody(description: string | null | undefined): DescriptionBody {
  const text = description ?? '';
  const numbers = text.match(MASKED_MOBILE) ?? [];
  return { pieces: text.split(MASKED_MOBILE), numbers: [...numbers] };
}
