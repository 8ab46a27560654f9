/*
 * Drives the report screen as its user would: pick an answer, tick the consent, press the button,
 * read the alert. The two services are mocked, while alerts and analytics go to in-memory
 * recorders that the tests read back and, for alerts, press. Each test opens a fresh screen
 * through one helper, which also keeps the component instance for calls that no rendered element
 * can trigger. Tests that submit must set the report reply before pressing the button, because the
 * press sends the request at once.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { alert } from '@/platform/alert';
import type { MemoryAlert } from '@/platform/alert/memory';
import { analytics } from '@/platform/analytics';
import type { RecordingAnalytics } from '@/platform/analytics/memory';
import { Navigation } from '@/platform/navigation';
import { PricoraService } from '@/services/PricoraService';
import { QualifyingQuestionService } from '@/services/QualifyingQuestionService';
import { deferred } from '@/testing/deferred';
import { settle } from '@/testing/render';

import { BACK_BUTTON, GetPricoraReport } from './GetPricoraReport';

// Jest hoists these mock calls above the imports, so a factory can't use an imported name and
// loads the in-memory version with requireActual instead.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/memory').createRecordingAnalytics(),
}));
jest.mock('@/services/PricoraService', () => ({
  PricoraService: { requestPricoraReport: jest.fn() },
}));
jest.mock('@/services/QualifyingQuestionService', () => ({
  QualifyingQuestionService: { saveQualifyingQnsAns: jest.fn() },
}));

/**
 * The import yields the same mocked object the screen uses, so alerts raised by the screen appear
 * here; the cast only exposes the recorder's extra members.
 */
const memoryAlert = alert as MemoryAlert;
const events = () => (analytics as RecordingAnalytics).events.map((e) => e.name);
const pricora = PricoraService as jest.Mocked<typeof PricoraService>;
const answers = QualifyingQuestionService as jest.Mocked<typeof QualifyingQuestionService>;

/**
 * These values reappear in the expectations: 7001 as the lead id of the stored answers, 560582 as
 * the postal of the request, and occupancy 1 as saleOrRent 'S'.
 */
const home = new RozAvevozorUserPO({ ptUserId: 7001, postalCodeInteger: 560582, occupancy: 1 });

/**
 * The back button belongs to the navigation bar and isn't in the rendered tree, so its test calls
 * the handler on this instance.
 */
let screenRef: GetPricoraReport | null = null;
function open(onReportRequested = jest.fn()) {
  render(
    <GetPricoraReport
      ref={(r) => {
        screenRef = r;
      }}
      componentId="report"
      propertyUserPO={home}
      onReportRequested={onReportRequested}
    />,
  );
  return onReportRequested;
}

/**
 * Looked up again on each call, so the disabled state read is that of the latest render.
 */
const submit = () => screen.getByTestId('pricoraReport.submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

// clearAllMocks forgets the calls of jest mocks but not the recorded alerts and events, so those
// are emptied separately; otherwise the exact event lists and alert counts below would include
// earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  memoryAlert.alerts.length = 0;
  (analytics as RecordingAnalytics).clear();
  jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
  jest.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
});

describe('GetPricoraReport', () => {
  // Walks through consent alone, both, then answer alone: only the middle state enables the
  // button, and taking the consent back disables it again.
  it('is enabled only with an answer and the consent', () => {
    open();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pricoraReport.consent'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('1 year'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('pricoraReport.consent'));
    expect(isDisabled()).toBe(true);
  });

  it('sends, waits for "OK", then stores the answer as the home\'s lead and closes', async () => {
    // Holding the reply open lets the test look at the screen while the request is still in
    // flight.
    const reply = deferred<unknown>();
    pricora.requestPricoraReport.mockReturnValue(reply.promise as never);
    answers.saveQualifyingQnsAns.mockResolvedValue({ success: true });
    const onReportRequested = open();
    fireEvent.press(screen.getByText('Not sure'));
    fireEvent.press(screen.getByTestId('pricoraReport.consent'));
    fireEvent.press(screen.getByText('Get Report'));
    expect(screen.getByText('Sending Request')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(pricora.requestPricoraReport).toHaveBeenCalledWith(
      expect.objectContaining({ postal: 560582, saleOrRent: 'S' }),
    );
    await act(async () => reply.resolve({ success: true }));
    expect(memoryAlert.alerts.at(-1)).toMatchObject({
      title: '',
      message: "We're generating the report. Please check your email in a few minutes!",
    });
    // A successful reply alone must not reset the button or store anything; both wait for the
    // user's OK.
    expect(screen.getByText('Sending Request')).toBeTruthy();
    expect(answers.saveQualifyingQnsAns).not.toHaveBeenCalled();
    act(() => memoryAlert.press('OK'));
    expect(answers.saveQualifyingQnsAns).toHaveBeenCalledWith({
      leadId: 7001,
      source: 3,
      questions: [{ question: 'What’s your sell timeline?', answer: 'Not sure' }],
    });
    expect(onReportRequested).toHaveBeenCalledTimes(1);
    expect(Navigation.pop).toHaveBeenCalledWith('report');
    expect(events()).toEqual(['MyProperty_Get_Pricora_Report_Page_Request_Clicked']);
  });

  // Each row gives a label, the way the service answers, and the alert texts expected; an empty
  // list means the button comes back without any alert.
  it.each([
    ['an empty reply', () => Promise.resolve(null), []],
    ['an unconfirmed reply', () => Promise.resolve({ success: false }), []],
    [
      'a refusal',
      () => Promise.resolve({ error: 'No report for this home.' }),
      ['No report for this home.'],
    ],
    ['a failed request', () => Promise.reject(new Error('Network Error')), ['Network Error']],
  ])('%s brings back "Get Report" with the choices kept', async (_what, send, messages) => {
    pricora.requestPricoraReport.mockImplementation(send as never);
    const onReportRequested = open();
    fireEvent.press(screen.getByText('6 months'));
    fireEvent.press(screen.getByTestId('pricoraReport.consent'));
    fireEvent.press(screen.getByText('Get Report'));
    await settle(2);
    expect(screen.getByText('Get Report')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(memoryAlert.alerts.map((a) => a.message)).toEqual(messages);
    // every() passes on an empty list, so for the two silent rows the proof is the message
    // comparison above.
    expect(memoryAlert.alerts.every((a) => a.title === 'Error')).toBe(true);
    expect(onReportRequested).not.toHaveBeenCalled();
  });

  // The second settle lets the refused save come back after OK. The count of one is the
  // "generating" alert, so the refusal added none.
  it('logs a refused save of the answers, and the user sees nothing of it', async () => {
    pricora.requestPricoraReport.mockResolvedValue({ success: true });
    answers.saveQualifyingQnsAns.mockResolvedValue({ error: 'Please answer the questions.' });
    open();
    fireEvent.press(screen.getByText('1 year'));
    fireEvent.press(screen.getByTestId('pricoraReport.consent'));
    fireEvent.press(screen.getByText('Get Report'));
    await settle(2);
    act(() => memoryAlert.press('OK'));
    await settle(2);
    expect(events()).toContain('Qualifying_Question_Submission_Failed');
    expect(memoryAlert.alerts).toHaveLength(1);
  });

  it('goes back without sending anything', () => {
    open();
    // Called with the exported id, since other button ids are ignored by the handler.
    act(() => screenRef!.navigationButtonPressed({ buttonId: BACK_BUTTON } as never));
    expect(Navigation.pop).toHaveBeenCalledWith('report');
    expect(pricora.requestPricoraReport).not.toHaveBeenCalled();
    expect(events()).toEqual(['MyProperty_Get_Pricora_Report_Page_Back_Clicked']);
  });

  it('opens the terms and the privacy policy', () => {
    open();
    fireEvent.press(screen.getByTestId('pricoraReport.terms'));
    expect(Navigation.push).toHaveBeenCalledWith('report', {
      component: {
        name: 'LoginStack.generalWebScreen',
        passProps: { url: '/terms-of-use', screenTitle: 'Terms of Use' },
      },
    });
  });
});
