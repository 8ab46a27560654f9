/*
 * Renders the post menu and the report screen and checks what a user's taps and typing lead to.
 * Navigation, alerts and the report request are replaced by spies, so outcomes are read from the
 * recorded calls as well as from the rendered text. The report cases type a reason, trigger Send
 * through the screen's instance, wait for the reply to settle and then look at the alert. A last
 * table checks `failureText` on its own.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { DetailActionOptionsConstant } from '@/constants/DetailActionOptionsConstant';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { flush } from '@/testing/deferred';
import { boundAs } from '@/testing/navigation';

import { CommunitiesReport } from './CommunitiesReport/CommunitiesReport';
import { DetailActionOptionsModal } from './DetailActionOptionsModal/DetailActionOptionsModal';
import { failureText } from './postActions';

// Puts the spied methods back after each test, so every `beforeEach` starts with empty call
// records; reading the first alert or the last button state depends on that.
afterEach(() => jest.restoreAllMocks());

describe('the post menu', () => {
  beforeEach(() => jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('menu'));

  // No `options` prop is passed here, so the rows come from the component's default list.
  it('lists the own-post options when given none; a row hands its option on and closes', () => {
    const onSelectOption = jest.fn();
    render(<DetailActionOptionsModal componentId="menu" onSelectOption={onSelectOption} />);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // The own-post list runs Share, Edit, Delete, so index 2 is the row just pressed; the whole
    // option object is handed on, not just its title.
    expect(onSelectOption).toHaveBeenCalledWith(
      DetailActionOptionsConstant.actionOptionsForOwnPost[2],
    );
    expect(Navigation.dismissModal).toHaveBeenCalledWith('menu');
  });

  it('a tap outside the options closes it without a choice', () => {
    const onSelectOption = jest.fn();
    render(
      <DetailActionOptionsModal
        componentId="menu"
        options={DetailActionOptionsConstant.actionOptionsForOtherPost}
        onSelectOption={onSelectOption}
      />,
    );
    // Edit belongs to the own-post list alone, so its absence shows that the `options` prop
    // replaced the default.
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByTestId('postMenu'));
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(Navigation.dismissModal).toHaveBeenCalledWith('menu');
  });
});

describe('the report screen', () => {
  // Type 2 is a comment, which decides the title, and id 44 must come back as `postId` in the
  // request.
  const post = new CommunityPostPO({ id: 44, type: 2 });
  let report: CommunitiesReport | null = null;
  // The Send button lives in the navigation bar, outside the rendered tree, so its state is read
  // from the options merged into the bar. Merges without right buttons are skipped and the latest
  // remaining one wins: after typing "x" and then clearing it, the answer is false. With no such
  // merge it is undefined, which neither `toBe(true)` nor `toBe(false)` accepts.
  const sendEnabled = () => {
    const calls = jest.mocked(Navigation.mergeOptions).mock.calls;
    const buttons = calls
      .map(([, options]) => options.topBar?.rightButtons)
      .filter((b): b is NonNullable<typeof b> => !!b);
    return buttons.at(-1)?.[0]?.enabled;
  };

  beforeEach(() => {
    jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('CommunitiesReportAbuse');
    jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
    render(
      <CommunitiesReport
        componentId="report"
        post={post}
        ref={(r) => {
          // Keeps the instance so that tests can call `navigationButtonPressed` themselves; the
          // same instance is passed on to `boundAs` under the id given as `componentId`.
          report = r;
          return boundAs('report')(r);
        }}
      />,
    );
  });

  it('is titled for a comment, and Send follows whether a reason is typed', () => {
    // `options` is static and works from the props alone, so the title is checked without the
    // rendered screen.
    expect(CommunitiesReport.options({ componentId: 'r', post }).topBar?.title?.text).toBe(
      'Report Comment',
    );
    const field = screen.getByTestId('report.reason');
    fireEvent.changeText(field, 'x');
    expect(sendEnabled()).toBe(true);
    // One character typed out of a limit of 500 leaves 499.
    expect(screen.getByText('499')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(sendEnabled()).toBe(false);
  });

  // Each reply is a function, so a rejected promise comes into being only when the service is
  // called and not while the table is built, where nothing would handle it.
  it.each([
    ['a refusal', () => Promise.resolve({ error: 'Already reported' }), 'Already reported'],
    [
      'a failed reply',
      () => Promise.reject({ status: 500, data: { error: 'Server busy' } }),
      'Server busy',
    ],
    ['no reply', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('%s: "Error" with its text, the reason kept and Send enabled', async (_n, reply, text) => {
    jest.spyOn(CommunitiesService, 'reportAbuse').mockImplementation(reply);
    fireEvent.changeText(screen.getByTestId('report.reason'), 'spam');
    report?.navigationButtonPressed({ buttonId: 'btn_Send', componentId: 'report' });
    // The reply arrives through promises, so the alert and the button state can be checked only
    // once these have settled.
    await flush();
    expect(alert.alert).toHaveBeenCalledWith('Error', text);
    expect(sendEnabled()).toBe(true);
    expect(screen.getByDisplayValue('spam')).toBeTruthy();
    // The screen must stay open after a failure, otherwise the typed reason would be lost.
    expect(Navigation.dismissModal).not.toHaveBeenCalled();
  });

  it('a sent report says so, and OK closes the report stack', async () => {
    jest.spyOn(CommunitiesService, 'reportAbuse').mockResolvedValue({ result: 'success' });
    fireEvent.changeText(screen.getByTestId('report.reason'), 'spam');
    report?.navigationButtonPressed({ buttonId: 'btn_Send', componentId: 'report' });
    await flush();
    expect(CommunitiesService.reportAbuse).toHaveBeenCalledWith({ postId: 44, reason: 'spam' });
    const [title, message, buttons] = jest.mocked(alert.alert).mock.calls[0] ?? [];
    expect([title, message]).toEqual(['', 'Report sent successfully']);
    // The alert is a spy and shows no button, so OK is pressed by running its handler; the modal
    // closes only from there.
    buttons?.[0]?.onPress?.();
    // The id closed is that of the stack, not the `report` id the screen was rendered with.
    expect(Navigation.dismissModal).toHaveBeenCalledWith('CommunitiesReportAbuse');
  });
});

// The order of preference is the body's `error`, then the failure's `message`: an empty `data`
// object falls through to "Request failed".
it.each([
  [{ data: { error: 'nope' } }, 'nope'],
  [{ data: {}, message: 'Request failed' }, 'Request failed'],
  [new Error('offline'), 'offline'],
])('failure text of %j', (failure, text) => {
  expect(failureText(failure)).toBe(text);
});
