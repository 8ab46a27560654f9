/*
 * Runs each typed text through the three steps in turn: cleaned for display, checked for length,
 * then stripped of a country code for sending.
 */
import { isMobileLongEnough, localMobileNumber, mobileFieldText } from './mobileNumberField';

describe('mobile number field', () => {
  // A leading 65 goes only when eight digits follow: "6591234567" loses it, while "65912345" and
  // the twelve-digit row stay whole.
  it.each([
    ['91234567', '91234567', true, '91234567'],
    ['9123456', '9123456', false, '9123456'],
    ['9123 4567', '91234567', true, '91234567'],
    ['+65 9123 4567', '6591234567', true, '91234567'],
    ['65 91234567', '6591234567', true, '91234567'],
    ['091234567', '091234567', true, '091234567'],
    ['0', '', false, ''],
    ['', '', false, ''],
    ['9123.4567', '9123', false, '9123'],
    ['65912345', '65912345', true, '65912345'],
    ['659123456789', '659123456789', true, '659123456789'],
  ])('"%s" shows as "%s" (long enough %s) and is sent as "%s"', (typed, shown, enough, sent) => {
    const field = mobileFieldText(typed);
    expect(field).toBe(shown);
    expect(isMobileLongEnough(field)).toBe(enough);
    expect(localMobileNumber(field)).toBe(sent);
  });
});
