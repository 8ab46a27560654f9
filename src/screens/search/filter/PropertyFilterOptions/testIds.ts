/** The dotted part of a test id for a chip or tile text: "Condo / Apt" -> "condoApt", "HDB" -> "hdb". */
export function idPart(text: string | number): string {
  const words = String(text)
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => (w === w.toUpperCase() ? w.toLowerCase() : w));
  return words
    .map((w, i) =>
      i === 0 ? w.charAt(0).toLowerCase() + w.slice(1) : w.charAt(0).toUpperCase() + w.slice(1),
    )
    .join('');
}
