/*
 * Runs detectLinks on plain strings, then draws LinkifiedText and presses the links it shows. The
 * first half compares the kind, shown text and address of the segments found. The second half
 * follows a press to where it ends up: the caller's callback, the mocked linking module or the
 * mocked NavigationUtil.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { NavigationUtil } from '@/utils/NavigationUtil';

import { detectLinks } from './linkDetection';
import { LinkifiedText } from './LinkifiedText';

jest.mock('@/utils/NavigationUtil', () => ({ NavigationUtil: { openUrl: jest.fn() } }));
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

const links = (text: string) => detectLinks(text).filter((s) => s.type !== 'text');

describe('detectLinks', () => {
  // The 12-digit order number meets two guards. A match from its first digit fails because a ninth
  // digit follows. The last eight, 34567890, do fit the phone pattern, but the 2 before them makes
  // detectLinks skip the match and leave the digits as text.
  it.each([
    [
      'Visit https://www.vek.example/l/1.',
      [['url', 'https://www.vek.example/l/1', 'https://www.vek.example/l/1']],
    ],
    ['see www.vek.example, now', [['url', 'www.vek.example', 'http://www.vek.example']]],
    ['call 9123 4567 today', [['phone', '9123 4567', 'tel:91234567']]],
    ['call +65 6123-4567', [['phone', '+65 6123-4567', 'tel:+6561234567']]],
    ['mail agent@vek.example please', [['email', 'agent@vek.example', 'mailto:agent@vek.example']]],
    ['postal code 123456 and price 1500000', []],
    ['order no 891234567890', []],
    ['javascript:alert(1) and ftp://x.example', []],
  ])('finds the links of %j', (text, expected) => {
    expect(links(text).map((s) => [s.type, s.text, 'url' in s ? s.url : ''])).toEqual(expected);
  });

  // The comma trimmed from the URL must come back as plain text. detectLinks moves on by the
  // trimmed length, so the next run starts at that comma.
  it('keeps every character of the text in order', () => {
    const text = 'A: https://a.example/x?y=1, B: 8123 4567; C: a@b.example!';
    expect(
      detectLinks(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});

describe('LinkifiedText', () => {
  // The mocks are shared by the whole file; clearing drops their recorded calls but keeps openURL
  // returning a promise.
  beforeEach(() => jest.clearAllMocks());

  it('hands web links to the caller and phones and mails to the phone', () => {
    const onPressUrl = jest.fn();
    render(
      <LinkifiedText onPressUrl={onPressUrl}>
        {'Go to www.vek.example or call 9123 4567 or a@b.example'}
      </LinkifiedText>,
    );
    fireEvent.press(screen.getByText('www.vek.example'));
    expect(onPressUrl).toHaveBeenCalledWith('http://www.vek.example');
    fireEvent.press(screen.getByText('9123 4567'));
    fireEvent.press(screen.getByText('a@b.example'));
    expect(linking.openURL).toHaveBeenCalledWith('tel:91234567');
    expect(linking.openURL).toHaveBeenCalledWith('mailto:a@b.example');
    // One call in total shows that the phone and mail presses bypassed the callback.
    expect(onPressUrl).toHaveBeenCalledTimes(1);
  });

  // Without onPressUrl the press goes to NavigationUtil, and componentId travels along as
  // fromComponentId.
  it('opens web links by the app’s link rules from the given screen', () => {
    render(
      <LinkifiedText componentId="post1">
        {'https://www.vek.example/community/posts/7'}
      </LinkifiedText>,
    );
    fireEvent.press(screen.getByText('https://www.vek.example/community/posts/7'));
    expect(NavigationUtil.openUrl).toHaveBeenCalledWith({
      url: 'https://www.vek.example/community/posts/7',
      fromComponentId: 'post1',
    });
  });
});
