/*
 * Checks the header's text for a guest and for a signed-in user, with the greeting service mocked.
 * The clock is a variable the tests move by hand, while Jest's fake timers drive the refresh
 * interval.
 */
import { act, screen } from '@testing-library/react-native';

import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';

import { GreetingAndSignIn } from './GreetingAndSignIn';

const mockGreeting = jest.fn();
// The arrow function puts off reading mockGreeting until a call, since the factory is lifted above
// that constant.
jest.mock('@/services/MainScreenService', () => ({
  MainScreenService: { getAppGreeting: () => mockGreeting() },
}));
jest.mock('@/notifications', () => ({ CommunitiesNotificationListener: () => null }));

describe('the greeting header', () => {
  let clock: Date;
  const now = () => clock;

  beforeEach(() => {
    // setInterval is faked so the refresh can be triggered, while the listed timers stay real so
    // that promises and settling still finish.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // Months count from zero, so this is 1 March at 17:59, one minute before the evening greeting.
    clock = new Date(2024, 2, 1, 17, 59);
    mockGreeting.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('greets by the hour from the start, and asks again at 18 h with the new hour shown', async () => {
    mockGreeting.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithStore(<GreetingAndSignIn now={now} />);
    await settle();
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Good afternoon!');
    expect(screen.getByText('Sign in / Register')).toBeTruthy();
    // Advancing the timers does not move this clock, so it is set ten minutes on by hand to match
    // the 600000 ms below.
    clock = new Date(2024, 2, 1, 18, 9);
    mockGreeting.mockResolvedValue({ result: {} });
    await act(async () => {
      jest.advanceTimersByTime(600000);
    });
    await settle();
    expect(mockGreeting).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Good evening!');
  });

  it('puts the alias after a server greeting of a signed-in user', async () => {
    mockGreeting.mockResolvedValue({ result: { greeting: 'Good morning, ' } });
    const user = makeUser({ name: 'Tan Ah Kow', communityAlias: 'ahkow' } as never);
    renderWithStore(<GreetingAndSignIn now={now} />, { user });
    await settle(3);
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Good morning, ahkow!');
    expect(screen.queryByText('Sign in / Register')).toBeNull();
  });
});
