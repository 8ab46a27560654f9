/*
 * Checks the pure rules behind the contact form: how it is filled, when it may be sent, what is
 * sent and how a reply is read. No component or server is involved; each test passes plain values
 * and compares the result.
 */
import { makeUser } from '@/testing/records';
import { CommonUtil } from '@/utils/CommonUtil';

import {
  enquiryRequest,
  initialForm,
  isValidated,
  replyOutcome,
  REQUIRED_FIELD,
} from './agentInformationFlow';

/**
 * The real error reader is handed to replyOutcome, so the reply table also covers the keys "error"
 * and "Error" that it understands.
 */
const errorOf = CommonUtil.getErrorMessageFromVekResponse;

describe('the inline contact form', () => {
  it('fills in the signed-in user, the message for everyone', () => {
    expect(initialForm(makeUser({ mobileLocalNum: 91234567 }), 'Hi there')).toEqual({
      name: 'Ana',
      mobile: '91234567',
      email: 'ana@example.com',
      message: 'Hi there',
    });
    expect(initialForm(null, 'Hi there')).toEqual({
      name: '',
      mobile: '',
      email: '',
      message: 'Hi there',
    });
    // A missing number must open as an empty field, not as the text "undefined".
    expect(initialForm(makeUser({ mobileLocalNum: undefined }), null).mobile).toBe('');
  });

  it('marks each empty field and sends only a full form', () => {
    expect(isValidated({ name: '', mobile: '', email: '', message: '' })).toEqual({
      errors: {
        nameError: REQUIRED_FIELD,
        mobileError: REQUIRED_FIELD,
        emailError: REQUIRED_FIELD,
        messageError: REQUIRED_FIELD,
      },
      valid: false,
    });
    // The one-digit mobile and the malformed email pass on purpose: isValidated compares each
    // field with the empty string and checks no format.
    const full = { name: 'Ana', mobile: '9', email: 'not-checked', message: 'Hi' };
    expect(isValidated(full).valid).toBe(true);
    expect(isValidated({ ...full, email: '' }).errors).toEqual({
      nameError: '',
      mobileError: '',
      emailError: REQUIRED_FIELD,
      messageError: '',
    });
  });

  it('addresses the agent with the Singapore code and no listing', () => {
    const request = enquiryRequest(7, { name: 'Ana', mobile: '9', email: 'a@b.co', message: 'Hi' });
    expect(request).toEqual({
      agentUserId: 7,
      fullName: 'Ana',
      countryCode: '65',
      mobileLocalNumber: '9',
      email: 'a@b.co',
      message: 'Hi',
    });
  });

  // A reply counts as accepted when it has no error text and is not empty, so { something: 1 } is
  // submitted, while '', {} and null fail without a message to show.
  it.each([
    [{ result: 'success' }, { state: 'submitted' }],
    [{ something: 1 }, { state: 'submitted' }],
    [{ error: 'Agent not found' }, { state: 'failed', message: 'Agent not found' }],
    [{ Error: 'Try later' }, { state: 'failed', message: 'Try later' }],
    ['', { state: 'failed' }],
    [{}, { state: 'failed' }],
    [null, { state: 'failed' }],
  ])('a reply of %j ends %j', (reply, outcome) => {
    expect(replyOutcome(reply, errorOf)).toEqual(outcome);
  });
});
