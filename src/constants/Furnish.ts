import { rowsOf } from './OptionRow';

const Level = Object.freeze({ FULL: 'FULL', HALF: 'HALF', NOT: 'NOT' } as const);

export type FurnishMember = keyof typeof Level;

const Description: Readonly<Record<FurnishMember, string>> = Object.freeze({
  FULL: 'Fully Furnished',
  HALF: 'Partial Furnished',
  NOT: 'Not Furnished',
});

// The picker starts from "Not Furnished", the reverse of the table.
const FURNISH_ARRAY = rowsOf(['NOT', 'HALF', 'FULL'], Level, Description);

export const Furnish = Object.freeze({ Level, Description, FURNISH_ARRAY });
