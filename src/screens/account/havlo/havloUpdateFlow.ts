import { pt_Occupancy } from '@/constants/PropertyTracker';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

import { isBlank, REQUIRED_FIELD } from '../shared/replyOutcome';
import { SHORT_PASSWORD } from '../SignInRegister/signInForms';

export interface RowErrors {
  occupancyError: string;
  purposeError: string;
}

export interface PropertyRow {
  rozAvevozorUserPO: RozAvevozorUserPO;
  error: RowErrors;
}

export const NO_ROW_ERRORS: RowErrors = { occupancyError: '', purposeError: '' };

const positive = (value: unknown) => Number(value) > 0;

export function rowsOf(list: readonly unknown[]): PropertyRow[] {
  return list.map((record) => ({
    rozAvevozorUserPO: new RozAvevozorUserPO(record),
    error: NO_ROW_ERRORS,
  }));
}

/** A row's change replaces the row of the same tracked home. */
export function withRowChanged(
  rows: readonly PropertyRow[],
  changed: RozAvevozorUserPO,
  error: RowErrors,
): PropertyRow[] {
  return rows.map((row) =>
    row.rozAvevozorUserPO.ptUserId === changed.ptUserId
      ? { rozAvevozorUserPO: new RozAvevozorUserPO(changed), error }
      : row,
  );
}

export interface MoveCheck {
  errMsgEmail: string;
  errMsgPassword: string;
  /** The account fields failed: the screen scrolls up to them. */
  scrollUp: boolean;
  rows: PropertyRow[];
  valid: boolean;
}

/** All rules at once; a valid row keeps the errors it had until its own choice changes them. */
export function checkMove(
  email: string,
  password: string,
  rows: readonly PropertyRow[],
): MoveCheck {
  const errMsgEmail = isBlank(email) ? REQUIRED_FIELD : '';
  const errMsgPassword = isBlank(password)
    ? REQUIRED_FIELD
    : password.length < 6
      ? SHORT_PASSWORD
      : '';
  let rowsValid = true;
  const checked = rows.map((row) => {
    const record = row.rozAvevozorUserPO;
    const error = { ...row.error };
    if (!positive(record.occupancy)) {
      error.occupancyError = REQUIRED_FIELD;
      rowsValid = false;
    } else if (Number(record.occupancy) === pt_Occupancy.Own && !positive(record.purpose)) {
      error.purposeError = REQUIRED_FIELD;
      rowsValid = false;
    }
    return { ...row, error };
  });
  const scrollUp = errMsgEmail !== '' || errMsgPassword !== '';
  return { errMsgEmail, errMsgPassword, scrollUp, rows: checked, valid: !scrollUp && rowsValid };
}

/** Only rows with a choice made are sent, in list order. */
export const rowsToUpdate = (rows: readonly PropertyRow[]) =>
  rows.filter(
    (row) => positive(row.rozAvevozorUserPO.occupancy) || positive(row.rozAvevozorUserPO.purpose),
  );
