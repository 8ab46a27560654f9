/*
 * Runs raw replies through `outcomeOf` and `resetStepOf` together, and failed sends through
 * `requestReset`, to fix which step each one leads to.
 */
import { outcomeOf } from '../shared/replyOutcome';
import { requestReset, resetStepOf, RESET_LINK_SENT } from './forgotPasswordFlow';

describe('password reset', () => {
  it.each([
    [{}, { kind: 'error', text: 'An error occurred unexpectedly. Please try again later.' }],
    [{ Error: 'No such account' }, { kind: 'error', text: 'No such account' }],
    [
      { status: 'y', success: '' },
      { kind: 'sent', message: RESET_LINK_SENT },
    ],
    [
      { status: 'y', success: 'Check your inbox' },
      { kind: 'sent', message: 'Check your inbox' },
    ],
    [{ status: 'n', success: 'Check your inbox' }, { kind: 'return' }],
  ])('reply %p leads to %p', (reply, step) => {
    expect(resetStepOf(outcomeOf(reply))).toEqual(step);
  });

  it.each([
    [{ status: 500, data: { error: 'Server down' } }, 'Server down'],
    ['Network Error', 'Network Error'],
    [{ status: 500, data: {} }, 'An error occurred unexpectedly. Please try again later.'],
  ])('a failed request %p shows %p', async (failure, text) => {
    // The rejection must come back as a resolved error step. A failure with no usable text, such
    // as a 500 with empty data, falls back to the general message.
    expect(await requestReset(() => Promise.reject(failure))).toEqual({ kind: 'error', text });
  });
});
