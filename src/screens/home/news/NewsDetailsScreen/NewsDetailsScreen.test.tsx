/*
 * Renders the article screen with a body mixing ordinary text, script and several kinds of link,
 * and checks what is drawn, opened and shared. Navigation is a spy and linking is an in-memory
 * double, so pushes and shares are recorded instead of leaving the test. The cases pass the
 * article as a plain reply member, as a built record and as null.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { linking } from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { Navigation } from '@/platform/navigation';
import { flush } from '@/testing/deferred';
import { TEST_SERVER, useTestServer } from '@/testing/testServer';

import { NewsDetailsScreen } from './NewsDetailsScreen';

// Jest lifts this call above the imports, so the factory fetches what it needs itself; the linking
// imported above is then already the in-memory one, which is why the cast below holds.
jest.mock('@/platform/linking', () => {
  const { createMemoryLinking } = jest.requireActual('@/platform/linking/memory');
  return { __esModule: true, linking: createMemoryLinking() };
});
const memoryLinking = linking as MemoryLinking;

// What a careless or hostile article body could carry besides its text.
const HOSTILE = [
  '<p>Rates are <a href="/mortgages">on our site</a>.</p>',
  '<script>globalThis.ran = true</script>',
  '<p><a href="javascript:globalThis.ran=true">Win a prize</a></p>',
  '<p><a href="tel:61234567">Call the desk</a></p>',
  '<p onclick="globalThis.ran=true">Plain words</p>',
].join('');

/**
 * The share test relies on these values: encryptedId and slug come back in the shared address as
 * 9012/rents-ease.
 */
const article = {
  encryptedId: 'oc9012x',
  slug: 'rents-ease',
  title: 'Rents ease in Bishan',
  source: 'Vek News',
  datePosted: '2 Dec 2026',
  content: HOSTILE,
};

// The in-memory linking lives as long as the whole file, so its record of shares is emptied in
// place before each test.
beforeEach(() => {
  useTestServer();
  memoryLinking.shared.length = 0;
  jest.spyOn(Navigation, 'push').mockResolvedValue('web');
});
afterEach(() => jest.restoreAllMocks());

describe('NewsDetailsScreen', () => {
  it('draws a plain reply member as the article, without anything the body tried to run', () => {
    render(<NewsDetailsScreen componentId="news" onlineCommunicationPO={article} />);
    expect(screen.getByText('Rents ease in Bishan')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
    // Looks for the script's source as visible text; the next line checks that it did not run
    // either.
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens only web links, in the web page screen titled with the address', () => {
    render(<NewsDetailsScreen componentId="news" onlineCommunicationPO={article} />);
    // The two links that are not web links are pressed first, while the spy is still untouched;
    // after the third press the "not called" check could no longer hold.
    fireEvent.press(screen.getByText('Win a prize'));
    fireEvent.press(screen.getByText('Call the desk'));
    expect(Navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('on our site'));
    // The body links to "/mortgages" only, so the full address shows that relative links are
    // resolved against the server.
    const url = `${TEST_SERVER}/mortgages`;
    expect(Navigation.push).toHaveBeenCalledWith('news', {
      component: {
        name: 'PropertySearchStack.generalWebScreen',
        passProps: { url, screenTitle: url },
      },
    });
  });

  it("hands links to the opener's own handler when it gives one", () => {
    const directWebScreen = jest.fn();
    render(
      <NewsDetailsScreen
        componentId="news"
        onlineCommunicationPO={new OnlineCommunicationPO(article)}
        directWebScreen={directWebScreen}
      />,
    );
    fireEvent.press(screen.getByText('on our site'));
    expect(directWebScreen).toHaveBeenCalledWith(`${TEST_SERVER}/mortgages`);
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  it('shares the article with its address', async () => {
    render(<NewsDetailsScreen componentId="news" onlineCommunicationPO={article} />);
    fireEvent.press(screen.getByTestId('news.article.share'));
    // Sharing finishes after the press returns, so pending work is let through before the record
    // is read.
    await act(() => flush());
    expect(memoryLinking.shared).toEqual([
      {
        message: `Hey there! Check out this news I found on Vek… what do you think?😊 ${TEST_SERVER}/singapore-property-news/9012/rents-ease`,
        title: 'Share News',
      },
    ]);
  });

  it('shows nothing for a missing article', () => {
    render(<NewsDetailsScreen componentId="news" onlineCommunicationPO={null} />);
    expect(screen.queryByTestId('news.article.share')).toBeNull();
  });
});
