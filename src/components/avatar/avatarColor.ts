/** Discs of one-letter names take one of these at random. */
export const AVATAR_PALETTE = [
  '#483387',
  '#6d5c9f',
  '#9185b7',
  '#3f8f90',
  '#4aa8b2',
  '#58c3c4',
  '#ce8900',
  '#f1a600',
  '#ffba00',
  '#a0a4a8',
  '#52575c',
  '#a0cd4b',
  '#ff7881',
] as const;

const byte = (n: number) => (n & 0xff).toString(16).padStart(2, '0');

/** A name's own colour: a 32-bit string hash whose lowest byte is red, the next green, blue. */
export function colorOfName(name: string, random: () => number = Math.random): string {
  if (name.length === 1) {
    return AVATAR_PALETTE[Math.floor(random() * AVATAR_PALETTE.length)] ?? AVATAR_PALETTE[0];
  }
  let h = 0;
  for (let i = 0; i < name.length; i += 1) h = (name.charCodeAt(i) + 31 * h) | 0;
  return `#${byte(h)}${byte(h >> 8)}${byte(h >> 16)}`;
}
