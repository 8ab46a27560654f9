/*
 * Checks the value-report request from answering its question to reading the reply. Answers are
 * applied through the same function the rules export, then passed to the check that allows sending
 * or to the one that shapes them for saving. The remaining cases cover the fields sent and the
 * three ways a reply can end.
 */
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

import {
  answered,
  answersOf,
  canRequest,
  initialQuestions,
  reportOutcomeOf,
  reportRequestOf,
} from './reportRequest';

const [question] = initialQuestions();
/**
 * Looks options up by title, so changing a title in the rules breaks these cases at the lookup.
 */
const option = (title: string) => question!.options.find((o) => o.title === title)!;

describe('the value-report request', () => {
  // Sending needs all three at once: the state "normal", consent and an answer to every question.
  // An empty answer in the table means the question is left untouched.
  it.each([
    ['consent and an answer', 'normal', true, '1 year', true],
    ['consent without an answer', 'normal', true, '', false],
    ['an answer without consent', 'normal', false, 'Not sure', false],
    ['a request already out', 'submitting', true, '1 year', false],
  ])('%s: Get Report enabled %s', (_what, state, agree, answer, enabled) => {
    const questions = answer
      ? answered(initialQuestions(), option(answer), 'Q1')
      : initialQuestions();
    expect(canRequest(state, agree, questions)).toBe(enabled);
  });

  it('keeps and sends the option title, not its key', () => {
    const questions = answered(initialQuestions(), option('Not sure'), 'Q1');
    expect(answersOf(questions)).toEqual([
      { question: 'What’s your sell timeline?', answer: 'Not sure' },
    ]);
  });

  // Several fields change name on the way, such as streetId to crsId and landType to typeArea.
  // Occupancy 2 still asks for "S".
  it('asks for a sale report from the home record, also for a rented home', () => {
    const rented = new RozAvevozorUserPO({
      ptUserId: 9,
      occupancy: 2,
      postalCodeInteger: 560582,
      unitFloor: '08',
      unitNo: '10',
      streetId: 77,
      cdResearchSubtype: 2,
      size: 90,
      tenure: 2,
      landType: '',
      builtYear: 1998,
      buildingNumber: '582',
    });
    expect(reportRequestOf(rented)).toEqual({
      postal: 560582,
      floorNo: '08',
      unitNo: '10',
      crsId: 77,
      cdResearchSubtype: 2,
      size: 90,
      tenure: 2,
      typeArea: '',
      saleOrRent: 'S',
      lastConstructedDate: 1998,
      buildingNum: '582',
    });
  });

  // Only an explicit success counts as sent, and a refusal needs a text to show; a bare false,
  // null or an empty object is silent.
  it.each([
    [{ success: true }, { kind: 'sent' }],
    [
      { success: false, error: 'Please enter a valid postal code.' },
      { kind: 'refused', text: 'Please enter a valid postal code.' },
    ],
    [{ success: false }, { kind: 'silent' }],
    [null, { kind: 'silent' }],
    [{}, { kind: 'silent' }],
  ])('a reply %p is %p', (reply, outcome) => {
    expect(reportOutcomeOf(reply)).toEqual(outcome);
  });
});
