/*
 * Checks the HTTP analytics client with a fake post function, so no request leaves the test. The
 * client starts switched off, and user id and properties set on it travel with the events logged
 * afterwards.
 */
import { createHttpAnalytics, offAnalytics } from './httpAnalytics';

describe('createHttpAnalytics', () => {
  it.each([
    ['no key', { key: '', endpoint: 'https://collect.test/e' }],
    ['no endpoint', { key: 'k', endpoint: '' }],
  ])('is off with %s: nothing sent, nothing logged', (_label, options) => {
    const post = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = createHttpAnalytics({ ...options, post });
    client.setAnalyticsCollectionEnabled(true);
    client.logEvent('Search_Listings', { page: 1 });
    // The same shared object, so switching collection on above had no state to change.
    expect(client).toBe(offAnalytics);
    expect(post).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('sends nothing until collection is switched on, then posts each event', () => {
    const post = jest.fn().mockResolvedValue(undefined);
    const client = createHttpAnalytics({
      key: 'k',
      endpoint: 'https://collect.test/e',
      post,
      // A fixed clock makes the time in the expected body exact.
      now: () => 5,
    });
    // Dropped, not queued: switching collection on later does not send it, hence the single post
    // below.
    client.logEvent('Early');
    client.setAnalyticsCollectionEnabled(true);
    client.setUserId('enc-1');
    client.setUserProperty('email', 'a@b.sg');
    client.logEvent('Leads_Listings', { leadType: 'Call' });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('https://collect.test/e', 'k', {
      name: 'Leads_Listings',
      params: { leadType: 'Call' },
      userId: 'enc-1',
      userProperties: { email: 'a@b.sg' },
      time: 5,
    });
  });

  it('swallows a failed post', async () => {
    const post = jest.fn().mockRejectedValue(new Error('offline'));
    const client = createHttpAnalytics({ key: 'k', endpoint: 'https://collect.test/e', post });
    client.setAnalyticsCollectionEnabled(true);
    expect(() => client.logEvent('X')).not.toThrow();
    // Gives the rejected promise a turn to reach the client's catch handler before the test ends.
    await Promise.resolve();
  });
});
