/*
 * Holds the numeric codes for a user's relation to a tracked property and for what an owned
 * property is for, each with its picker rows.
 */
import type { OptionRow } from './OptionRow';

/** The user's relation to a tracked property. */
export const pt_Occupancy = Object.freeze({ Own: 1, Rented: 2, Interested: 3 } as const);

export const pt_Occupancy_Array: readonly OptionRow<number>[] = Object.freeze([
  Object.freeze({ key: 'I own this property', value: pt_Occupancy.Own }),
  Object.freeze({ key: 'I have rented this property', value: pt_Occupancy.Rented }),
  Object.freeze({ key: "I'm interested in this property", value: pt_Occupancy.Interested }),
]);

/** What an owned property is for. */
export const pt_Purpose = Object.freeze({ Residence: 1, Investment: 2 } as const);

/**
 * Code 1 means Residence here but Own in pt_Occupancy, so a bare number is only meaningful
 * together with its field.
 */
export const pt_Purpose_Array: readonly OptionRow<number>[] = Object.freeze([
  Object.freeze({ key: 'Residence', value: pt_Purpose.Residence }),
  Object.freeze({ key: 'Investment', value: pt_Purpose.Investment }),
]);
