/** One row of a picker or filter list: what the user sees, and the code the server gets. */
export interface OptionRow<V = string | number, K = string> {
  readonly key: K;
  readonly value: V;
}

/** Builds the option rows of an enumeration from its code table and its description twin. */
export function rowsOf<M extends string, V>(
  members: readonly M[],
  codes: Readonly<Record<M, V>>,
  texts: Readonly<Record<M, string>>,
): readonly OptionRow<V>[] {
  return Object.freeze(members.map((m) => Object.freeze({ key: texts[m], value: codes[m] })));
}

/**
 * The member of a code table whose code equals the argument: a number matches a code of the same
 * numeric value, a text must be the code exactly.
 */
export function memberOfCode<M extends string>(
  codes: Readonly<Record<M, string | number>>,
  code: unknown,
): M | undefined {
  for (const member of Object.keys(codes) as M[]) {
    const candidate = codes[member];
    if (typeof code === 'number') {
      if (Number(candidate) === code) return member;
    } else if (typeof code === 'string') {
      if (String(candidate) === code) return member;
    }
  }
  return undefined;
}
