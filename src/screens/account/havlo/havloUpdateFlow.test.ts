/*
 * Checks the rules of the account move form on plain values, with no service or screen involved.
 * Rows are built with `rowsOf`, changed with `withRowChanged`, and then judged by `checkMove` or
 * filtered by `rowsToUpdate`.
 */
import { pt_Occupancy, pt_Purpose } from '@/constants/PropertyTracker';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

import { checkMove, NO_ROW_ERRORS, rowsOf, rowsToUpdate, withRowChanged } from './havloUpdateFlow';

/**
 * An omitted choice stays undefined, which becomes NaN as a number and so counts as not chosen.
 */
const home = (ptUserId: number, occupancy?: number, purpose?: number) =>
  ({ ptUserId, occupancy, purpose }) as Record<string, unknown>;

describe('account move', () => {
  // The password `12345` is one character short of six, while the e-mail is only checked for being
  // blank. The row list is empty, so the verdict rests on these two fields alone.
  it.each([
    ['', '', 'Required field', 'Required field'],
    ['a@b.sg', '12345', '', 'minimum of 6 characters'],
    ['not checked for form', '123456', '', ''],
  ])('checks e-mail %p and password %p', (email, password, emailError, passwordError) => {
    const check = checkMove(email, password, []);
    expect([check.errMsgEmail, check.errMsgPassword]).toEqual([emailError, passwordError]);
    expect(check.scrollUp).toBe(emailError !== '' || passwordError !== '');
    expect(check.valid).toBe(!check.scrollUp);
  });

  it('asks every home for its occupancy, and an owned one for its purpose', () => {
    const rows = rowsOf([
      home(1),
      home(2, pt_Occupancy.Own),
      home(3, pt_Occupancy.Own, pt_Purpose.Investment),
      home(4, pt_Occupancy.Rented),
    ]);
    const check = checkMove('a@b.sg', 'secret1', rows);
    expect(check.rows.map((r) => r.error)).toEqual([
      { occupancyError: 'Required field', purposeError: '' },
      { occupancyError: '', purposeError: 'Required field' },
      NO_ROW_ERRORS,
      NO_ROW_ERRORS,
    ]);
    expect(check.valid).toBe(false);
    // Only rows failed here, and `scrollUp` speaks for the account fields alone.
    expect(check.scrollUp).toBe(false);
  });

  it('keeps a valid row errors until its own choice changes them', () => {
    // A rented home needs no purpose, so this row is valid and its old error can only have been
    // carried over.
    const stale = { occupancyError: 'Required field', purposeError: '' };
    const rows = withRowChanged(
      rowsOf([home(5, pt_Occupancy.Rented)]),
      new RozAvevozorUserPO(home(5, pt_Occupancy.Rented)),
      stale,
    );
    expect(checkMove('a@b.sg', 'secret1', rows).rows[0]!.error).toEqual(stale);
  });

  it('replaces only the row of the same home, and sends only rows with a choice', () => {
    const rows = rowsOf([home(1), home(2)]);
    const changed = withRowChanged(
      rows,
      new RozAvevozorUserPO(home(2, pt_Occupancy.Rented)),
      NO_ROW_ERRORS,
    );
    // `toBe` compares identity: the untouched row must be the same object, not an equal copy.
    expect(changed[0]).toBe(rows[0]);
    expect(changed[1]!.rozAvevozorUserPO.occupancy).toBe(pt_Occupancy.Rented);
    expect(rowsToUpdate(changed).map((r) => r.rozAvevozorUserPO.ptUserId)).toEqual([2]);
  });
});
