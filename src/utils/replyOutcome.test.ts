/*
 * Checks both endings of a send: one that goes wrong gives null and reports its text through
 * `fail`, while an accepted reply comes back as the very same object.
 */
import { acceptedReply, UNEXPECTED_ERROR } from './replyOutcome';

describe('acceptedReply', () => {
  it.each([
    [
      'a failed reply with its own error',
      () => Promise.reject({ data: { error: 'Taken' } }),
      'Taken',
    ],
    ['a transport message', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['a failure that says nothing', () => Promise.reject({}), UNEXPECTED_ERROR],
    ['a refusal', () => Promise.resolve({ Error: 'Wrong code' }), 'Wrong code'],
    ['an empty reply', () => Promise.resolve(''), UNEXPECTED_ERROR],
  ])('hands %s to fail, once, and gives null', async (_case, send, text) => {
    const fail = jest.fn();
    expect(await acceptedReply(send, fail)).toBeNull();
    // Comparing the whole call list checks the text and the count together, so a second `fail`
    // would break the match.
    expect(fail.mock.calls).toEqual([[text]]);
  });

  it('gives an accepted reply as it came, and fails nothing', async () => {
    const fail = jest.fn();
    const reply = { result: 'success' };
    expect(await acceptedReply(async () => reply, fail)).toBe(reply);
    expect(fail).not.toHaveBeenCalled();
  });
});
