/*
 * Joins floor codes to their labels and lists them as option rows from the ground up to the
 * penthouse.
 */
import { rowsOf } from './OptionRow';

const Type = Object.freeze({
  GROUND: 'GROUND',
  LOW: 'LOW',
  MID: 'MID',
  HIGH: 'HIGH',
  PENTHOUSE: 'PENTHOUSE',
} as const);

export type FloorMember = keyof typeof Type;

/**
 * The Record type makes a floor without a label a compile error.
 */
const Description: Readonly<Record<FloorMember, string>> = Object.freeze({
  GROUND: 'Ground Floor',
  LOW: 'Low Floor',
  MID: 'Mid Floor',
  HIGH: 'High Floor',
  PENTHOUSE: 'Penthouse',
});

const FLOOR_ARRAY = rowsOf(['GROUND', 'LOW', 'MID', 'HIGH', 'PENTHOUSE'], Type, Description);

export const Floors = Object.freeze({ Type, Description, FLOOR_ARRAY });
