/*
 * Drives the crash reporter with a mocked poster, a fixed clock and an `install` that keeps the
 * callback it is given, so a test can raise an unhandled failure by hand.
 */
import { createCrashReporter, offCrashReporting } from './reporter';

function setUp(key = 'k', endpoint = 'https://crash.test/r') {
  const post = jest.fn().mockResolvedValue(undefined);
  let hook: ((error: unknown, fatal: boolean) => void) | null = null;
  const install = jest.fn((report: (error: unknown, fatal: boolean) => void) => {
    hook = report;
  });
  const client = createCrashReporter({
    key,
    endpoint,
    platform: 'android',
    install,
    post,
    now: () => 9,
  });
  // `fire` does nothing before `start`, because `hook` stays null until `install` has run.
  return { client, post, install, fire: (e: unknown, fatal: boolean) => hook?.(e, fatal) };
}

describe('createCrashReporter', () => {
  it.each([
    ['', 'https://crash.test/r'],
    ['k', ''],
  ])('is off without a key or an endpoint (%p, %p)', (key, endpoint) => {
    const { client, post, install } = setUp(key, endpoint);
    client.start();
    client.recordError(new Error('x'));
    // The shared switched-off client itself comes back, so neither `install` nor `post` can be
    // reached.
    expect(client).toBe(offCrashReporting);
    expect(install).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('installs once and posts unhandled failures with the key', () => {
    const { client, post, install, fire } = setUp();
    client.start();
    client.start();
    expect(install).toHaveBeenCalledTimes(1);
    const error = new TypeError('boom');
    fire(error, true);
    expect(post).toHaveBeenCalledWith('https://crash.test/r', 'k', {
      message: 'TypeError: boom',
      stack: error.stack,
      fatal: true,
      platform: 'android',
      time: 9,
    });
  });

  it('never throws when the post fails', () => {
    const { client, post } = setUp();
    // This throws before there is a promise, so the reporter's `.catch` never sees it and its try
    // block has to.
    post.mockImplementation(() => {
      throw new Error('no fetch');
    });
    expect(() => client.recordError('plain text')).not.toThrow();
  });
});
