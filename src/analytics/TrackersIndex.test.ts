/*
 * Runs the four small trackers through their shared index and compares what reaches analytics. The
 * platform module is replaced by an in-memory recorder, and one table holds a call, its event name
 * and its parameters per case. A new tracker method needs only a new row.
 */
import type { RecordingAnalytics } from '@/platform/analytics/memory';

import {
  ConciergeTracker,
  MyPropertiesTracker,
  QualifyingQuestionTracker,
  UserDashboardTracker,
} from './TrackersIndex';

// The factory loads the recorder itself because Jest moves this call above the imports. The
// trackers and the require below share the one instance it returns.
jest.mock('@/platform/analytics', () => {
  const { createRecordingAnalytics } = jest.requireActual('@/platform/analytics/memory');
  return { analytics: createRecordingAnalytics() };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const recorded: RecordingAnalytics = require('@/platform/analytics').analytics;

// Each case compares the whole list, so leftovers would fail it.
beforeEach(() => recorded.clear());

describe('trackers', () => {
  // Calls are wrapped in functions so that they run inside the test, after the recorder is
  // emptied, and not while the table is built. The dashboard rows show that a count of 0 is left
  // out while 2 is sent.
  it.each([
    [() => ConciergeTracker.trackFindAgentPageLoaded(), 'Find_Agent_Page_Loaded', {}],
    [
      () => ConciergeTracker.trackFindAgentPageBackButtonClicked(),
      'Find_Agent_Page_Back_Button_Clicked',
      {},
    ],
    [() => ConciergeTracker.trackViewAgentDirectoryClicked(), 'View_Agent_Directory_Clicked', {}],
    [
      () => ConciergeTracker.trackConciergePageBackButtonClicked({ conciergeMenu: 'own' }),
      'Concierge_Page_Back_Button_Clicked',
      { conciergeMenu: 'own' },
    ],
    [
      () => ConciergeTracker.trackConciergePageBackButtonClicked(),
      'Concierge_Page_Back_Button_Clicked',
      {},
    ],
    [() => MyPropertiesTracker.trackDetailsPageLoaded(), 'MyProperty_Details_Page_Loaded', {}],
    [
      () => MyPropertiesTracker.trackDetailsPageGetPricoraReportClicked(),
      'MyProperty_Details_Get_Pricora_Report_Clicked',
      {},
    ],
    [
      () => MyPropertiesTracker.trackGetPricoraReportPageBackButtonClicked(),
      'MyProperty_Get_Pricora_Report_Page_Back_Clicked',
      {},
    ],
    [
      () => MyPropertiesTracker.trackGetPricoraReportPageRequestButtonClicked(),
      'MyProperty_Get_Pricora_Report_Page_Request_Clicked',
      {},
    ],
    [
      () => QualifyingQuestionTracker.trackQuestionSubmitFailed({ leadId: 7 }),
      'Qualifying_Question_Submission_Failed',
      { leadId: 7 },
    ],
    [
      () => UserDashboardTracker.trackDashboardPageLoaded({ numOfProperties: 0 }),
      'User_Dashboard_Page_Loaded',
      {},
    ],
    [
      () => UserDashboardTracker.trackDashboardPageLoaded({ numOfProperties: 2 }),
      'User_Dashboard_Page_Loaded',
      { num_of_properties: 2 },
    ],
  ])('%#: logs %p', (call, name, params) => {
    call();
    // Comparing the full list also catches a second, unwanted event.
    expect(recorded.events).toEqual([{ name, params }]);
  });
});
