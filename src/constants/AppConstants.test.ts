/*
 * Pins the exact texts, codes and row orders of the small constant tables, so a changed word or
 * number fails here. The factories take their settings or platform facts as arguments, which lets
 * the tests run every platform case in one process with made-up values. The ready-made exports are
 * then compared with the real Settings, which shows that they were built from the same source.
 */
import { Settings } from '@/config/settings';

import { AlertMessage, makeAlertMessage } from './AlertMessage';
import { AppConstant, ConstantList, makeAppConstant } from './AppConstant';
import { LeadSources, LeadTypes, ListingDetailsViewingItems } from './Leads';
import { LoadingState, SubmissionState } from './LoadingState';
import { PHONE_OPTIONS, PhoneOptions } from './PhoneOptions';
import { makePlatformFlags } from './PlatformFlags';
import { pt_Occupancy_Array, pt_Purpose_Array } from './PropertyTracker';

/**
 * Both store addresses carry a query part, and the tests compare whole strings, so a link that
 * lost or re-encoded its query would fail.
 */
const settings = {
  mainServerUrl: 'https://www.vek.test',
  appStoreUrl: 'https://apps.test/app/vek?mt=8',
  playStoreUrl: 'https://play.test/details?id=sg.vek',
};

describe('AlertMessage', () => {
  it('names the support address at the end of the fallback text', () => {
    expect(makeAlertMessage('help@vek.test').GenericErrorMsg).toBe(
      'Failed to response your request.Please contact help@vek.test',
    );
    // The ready-made table is checked only by its ending, so this holds for whatever address
    // Settings carries.
    expect(AlertMessage.GenericErrorMsg.endsWith(Settings.supportEmail)).toBe(true);
    expect(AlertMessage.ErrorMessageTitle).toBe('Error');
    expect(AlertMessage.SuccessMessageTitle).toBe('');
  });
});

describe('AppConstant', () => {
  it.each([
    ['ios', settings.appStoreUrl],
    ['android', settings.playStoreUrl],
  ] as const)('on %s the store page is %s', (platform, url) => {
    expect(makeAppConstant(platform, settings).DownloadSourceURL).toBe(url);
  });

  it('points at the main web site', () => {
    const c = makeAppConstant('android', settings);
    expect(c.DomainUrl).toBe('https://www.vek.test');
    expect(c.DownloadSourceWebURL).toBe('https://www.vek.test/vek/apps/rozavevozor/redirect.jsp');
    expect(AppConstant.DomainUrl).toBe(Settings.mainServerUrl);
    expect(ConstantList).toEqual(Settings.serverList);
    // The first entry of the server list must equal the default domain. Moving another server to
    // the front of Settings.serverList breaks this line even though the copy check above still
    // passes.
    expect(ConstantList[0]).toBe(AppConstant.DomainUrl);
  });
});

describe('platform flags', () => {
  const phone = { isTablet: false, isTV: false };
  // IS_IPHONE_X needs iOS, neither tablet nor TV, and a side of 812 or 896. So 375x812 and 812x375
  // both match, while 375x667 and 390x844 do not. The tablet with height 812 and the TV with width
  // 896 show that a matching side is not enough, and the Android rows repeat matching sizes to
  // show that the platform decides first.
  it.each([
    ['ios', { ...phone, width: 375, height: 812 }, true, true],
    ['ios', { ...phone, width: 414, height: 896 }, true, true],
    // Started in landscape: either side may match.
    ['ios', { ...phone, width: 812, height: 375 }, true, true],
    ['ios', { ...phone, width: 375, height: 667 }, true, false],
    ['ios', { ...phone, width: 390, height: 844 }, true, false],
    ['ios', { isTablet: true, isTV: false, width: 600, height: 812 }, true, false],
    ['ios', { isTablet: false, isTV: true, width: 896, height: 500 }, true, false],
    ['android', { ...phone, width: 375, height: 812 }, false, false],
    ['android', { ...phone, width: 414, height: 896 }, false, false],
  ] as const)('%s %o gives IS_IOS %p, IS_IPHONE_X %p', (platform, facts, ios, notched) => {
    expect(makePlatformFlags({ platform, ...facts })).toEqual({
      IS_IOS: ios,
      IS_IPHONE_X: notched,
    });
  });
});

describe('shared words', () => {
  it('state words', () => {
    expect(LoadingState).toEqual({
      Normal: 'normal',
      Loading: 'loading',
      Loaded: 'loaded',
      Failed: 'failed',
    });
    // Comparing the values as an array also fixes the order in which the members are declared,
    // unlike the object comparison above.
    expect(Object.values(SubmissionState)).toEqual(['normal', 'submitting', 'submitted', 'failed']);
  });

  it('lead words as analytics gets them', () => {
    expect(Object.values(LeadSources)).toEqual([
      'Listings',
      'ListingDetails',
      'AgentCV',
      'FeaturedListingPlus',
      'Communities',
    ]);
    expect(LeadTypes.EnquirySubmission).toBe('Submit Contact form');
    expect(LeadTypes.Zup).toBe('Zup');
    expect(ListingDetailsViewingItems.listingMedias).toBe('Listing Photos/ Drone/ orbix');
    expect(ListingDetailsViewingItems.similarLiistings).toBe('Similar Listings');
  });

  it('phone and tracker option rows carry numbers', () => {
    expect(PHONE_OPTIONS).toEqual([
      { key: 'SMS', value: PhoneOptions.Sms },
      { key: 'Call', value: PhoneOptions.Call },
    ]);
    // The rows above take their values from PhoneOptions itself, so they would still pass if the
    // numbers changed; this line pins the numbers 1 and 2.
    expect(PhoneOptions).toEqual({ Sms: 1, Call: 2 });
    expect(pt_Occupancy_Array).toEqual([
      { key: 'I own this property', value: 1 },
      { key: 'I have rented this property', value: 2 },
      { key: "I'm interested in this property", value: 3 },
    ]);
    expect(pt_Purpose_Array).toEqual([
      { key: 'Residence', value: 1 },
      { key: 'Investment', value: 2 },
    ]);
  });
});
