import { createMemoryAlert } from '@/platform/alert/memory';
import { createMemoryLinking } from '@/platform/linking/memory';
import { createMemoryLocation } from '@/platform/location/memory';
import { LOCATION_DENIED_MESSAGE, LocationError } from '@/platform/location/types';
import type { AppPlatform } from '@/platform/os';
import { flush } from '@/testing/deferred';

import { createCommonUtil } from './CommonUtil';

function setup(
  platform: AppPlatform = 'android',
  opts: {
    /**
     * Answers whether a link can be opened; returning false takes the "cannot open" path.
     */
    canOpen?: (url: string) => boolean;
    /**
     * Makes the check itself fail, which is a different path from an answer of false.
     */
    checkError?: Error;
    /**
     * An Error here makes the location request fail with it; coordinates make it succeed.
     */
    position?: { latitude: number; longitude: number } | Error;
  } = {},
) {
  const linking = createMemoryLinking({ canOpen: opts.canOpen, checkError: opts.checkError });
  const alert = createMemoryAlert();
  const location = createMemoryLocation(opts.position ?? { latitude: 1.3521, longitude: 103.8198 });
  const util = createCommonUtil({
    platform,
    linking,
    alert,
    location,
    // Passed as a function, unlike whatsappHost, so the base address can be looked up when it is
    // needed.
    baseUrl: () => 'https://vek.example',
    whatsappHost: 'https://wa.example',
  });
  return { util, linking, alert, location };
}

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
// Fresh spies for each test keep the logged calls of one test out of the next. The empty
// implementation also keeps expected failures out of the test output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console methods back, so the next beforeEach wraps those and not an old spy.
afterEach(() => jest.restoreAllMocks());

describe('CommonUtil.handleImageUrl', () => {
  const { util } = setup();
  // A path gets the base address in front, while a full address keeps its own host. Decoding gives
  // the results of decodeURI: %20 becomes a space, but %2F stays, since a decoded slash would
  // change the path. A malformed escape leaves the text undecoded instead of throwing, and a
  // missing value gives an empty text.
  it.each<[unknown, string]>([
    ['/images/my%20home.jpg', 'https://vek.example/images/my home.jpg'],
    ['https://cdn.example/a%20b.png', 'https://cdn.example/a b.png'],
    ['https://cdn.example/a%2Fb.png', 'https://cdn.example/a%2Fb.png'],
    ['https://cdn.example/caf%C3%A9.png', 'https://cdn.example/café.png'],
    ['/bad%zzescape.png', 'https://vek.example/bad%zzescape.png'],
    ['https://cdn.example/%E0%A4%A.png', 'https://cdn.example/%E0%A4%A.png'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(util.handleImageUrl(value)).toBe(expected);
  });
});

describe('CommonUtil area and time conversions', () => {
  const { util } = setup();
  // Thousands commas are accepted and the result is a whole number: 1076 / 10.764 is about 99.96,
  // which rounds to 100. Negative or unreadable input gives 0, not NaN.
  it.each<[unknown, number]>([
    ['1,076', 100],
    [1076.391, 100],
    [0, 0],
    [-50, 0],
    ['', 0],
    ['abc', 0],
  ])('convertFeetToMetre(%p) is %p', (value, expected) => {
    expect(util.convertFeetToMetre(value)).toBe(expected);
  });

  // A trailing unit is ignored: '93 sqm' is read as 93, and 93 × 10.764 is about 1001.05, so 1001.
  it.each<[unknown, number]>([
    [100, 1076],
    ['93 sqm', 1001],
    [0, 0],
  ])('convertMetreToFeet(%p) is %p', (value, expected) => {
    expect(util.convertMetreToFeet(value)).toBe(expected);
  });

  // Part seconds are dropped, not rounded: 9999 ms shows 0:09. Seconds are padded to two digits
  // but minutes are not, so 65500 ms is 1:05.
  it.each<[number, string]>([
    [0, '0:00'],
    [180000, '3:00'],
    [600000, '10:00'],
    [9999, '0:09'],
    [5000, '0:05'],
    [65500, '1:05'],
  ])('convertMilisecondsToMinutesSecondsFormat(%p) is %p', (ms, expected) => {
    expect(util.convertMilisecondsToMinutesSecondsFormat(ms)).toBe(expected);
  });
});

describe('CommonUtil.getDistance', () => {
  const { util } = setup();
  // The second point is a copy, so the result must come from equal values and not from the two
  // being the same object.
  it('is exactly 0 for equal points', () => {
    const p = { latitude: 1.3521, longitude: 103.8198 };
    expect(util.getDistance({ location1: p, location2: { ...p } })).toBe(0);
  });

  // One degree on a sphere of radius 6378.137 km is about 111.3195 km, within the 0.005 allowed
  // here. The mean radius of 6371 km would give about 111.19 and fail.
  it('is about 111.32 km for one degree of latitude', () => {
    const d = util.getDistance({
      location1: { latitude: 1, longitude: 103.8 },
      location2: { latitude: 2, longitude: 103.8 },
    });
    expect(d).toBeCloseTo(111.32, 2);
  });

  // In distance formulas that use acos, rounding can push the cosine of nearly equal points just
  // above 1, where acos gives NaN. Missing points or members must also yield a number.
  it('never gives NaN, also for points a hair apart or missing', () => {
    const near = util.getDistance({
      location1: { latitude: 1.352083, longitude: 103.819836 },
      location2: { latitude: 1.3520830000001, longitude: 103.819836 },
    });
    expect(Number.isNaN(near)).toBe(false);
    expect(util.getDistance({ location1: undefined, location2: { latitude: 1 } })).not.toBeNaN();
  });
});

describe('CommonUtil.getErrorMessageFromVekResponse', () => {
  const { util } = setup();
  // Both spellings of the key are read. An empty 'error' does not count as a message, so 'Error'
  // is used next; with neither, the result is undefined and not an empty text.
  it.each<[unknown, string | undefined]>([
    [{ error: 'Invalid password' }, 'Invalid password'],
    [{ error: '', Error: 'Session expired' }, 'Session expired'],
    [{ Error: 'Old style' }, 'Old style'],
    [{ result: 'success' }, undefined],
    [{}, undefined],
  ])('%p gives %p', (reply, expected) => {
    expect(util.getErrorMessageFromVekResponse(reply)).toBe(expected);
  });
});

describe('CommonUtil outgoing links', () => {
  // The two platforms expect different characters before the body field, '?' on Android and '&' on
  // iOS. The space becomes %20, not '+'.
  it.each<[AppPlatform, string]>([
    ['android', 'sms:91234567?body=Hi%20there'],
    ['ios', 'sms:91234567&body=Hi%20there'],
  ])('openSMS on %s puts the right separator and encodes the text', async (platform, link) => {
    const { util, linking } = setup(platform);
    util.openSMS({ phoneNumber: '91234567', message: 'Hi there' });
    await flush();
    expect(linking.opened).toEqual([link]);
  });

  // An unencoded '&' would start a new field and a '#' would cut off the rest as a fragment, so
  // they must go out as %26 and %23. The phone number loses its separators and whatever follows
  // the digits.
  it('keeps server text from adding link fields or cutting the message', async () => {
    const { util, linking } = setup('android');
    util.openSMS({ phoneNumber: '9123 4567&body=x', message: 'Unit #12-34 & more?' });
    util.openWhatsApp({ phoneNumber: '9123-4567', message: 'Tan & Co #05' });
    await flush();
    expect(linking.opened).toEqual([
      'sms:91234567?body=Unit%20%2312-34%20%26%20more%3F',
      'https://wa.example/send?phone=6591234567&text=Tan%20%26%20Co%20%2305',
    ]);
  });

  // A leading '+' is kept for dialling, while spaces and the trailing '#ext' are dropped. A number
  // is accepted as well as a text.
  it.each<[unknown, string]>([
    ['91234567', 'tel:91234567'],
    ['+65 9123 4567', 'tel:+6591234567'],
    [61234567, 'tel:61234567'],
    ['6123 4567 #ext', 'tel:61234567'],
  ])('dialPhoneNumber(%p) opens %p', async (phoneNumber, link) => {
    const { util, linking } = setup();
    util.dialPhoneNumber({ phoneNumber });
    await flush();
    expect(linking.opened).toEqual([link]);
  });

  // The eight-digit 91234567 becomes 6591234567. The number that starts with '+' already has its
  // country code, so it loses just the sign.
  it('puts 65 before a local WhatsApp number and keeps a given country code', async () => {
    const { util, linking } = setup();
    util.openWhatsApp({ phoneNumber: '91234567', message: 'Hello' });
    util.openWhatsApp({ phoneNumber: '+60123456789', message: 'Hello' });
    await flush();
    expect(linking.opened).toEqual([
      'https://wa.example/send?phone=6591234567&text=Hello',
      'https://wa.example/send?phone=60123456789&text=Hello',
    ]);
  });

  // The address is cut at its own '?', so the 'cc' field in it never reaches the link; the one '?'
  // left introduces the subject.
  it('encodes mail subject and body and strips fields from the address', async () => {
    const { util, linking } = setup();
    util.openEmail({ email: 'help@vek.example?cc=x', subject: 'Unit #5', body: 'A & B' });
    await flush();
    expect(linking.opened).toEqual([
      'mailto:help@vek.example?subject=Unit%20%235&body=A%20%26%20B',
    ]);
  });

  it('only logs when a link cannot be opened, without the number, and when the check fails', async () => {
    const { util, linking } = setup('android', { canOpen: () => false });
    util.dialPhoneNumber({ phoneNumber: '91234567' });
    util.openWhatsApp({ phoneNumber: '91234567', message: 'x' });
    await flush();
    expect(linking.opened).toEqual([]);
    // The log entry carries the link's scheme alone. That is enough to tell which kind of link
    // failed and keeps the phone number out of the log.
    expect(log).toHaveBeenCalledWith('An error occured while dialing phone number', 'tel:');
    expect(log).toHaveBeenCalledWith('An error occured in opening WhatsApp', 'https:');
    // Searches the recorded calls as one text, so the number would be found in whichever argument
    // it appeared.
    expect(JSON.stringify(log.mock.calls)).not.toContain('91234567');

    // A second setup in the same test still writes to the same console spies. An unavailable link
    // goes to console.log, while a failed check goes to console.error with the error.
    const failing = setup('android', { checkError: new Error('no handler') });
    failing.util.openSMS({ phoneNumber: '91234567', message: 'x' });
    await flush();
    expect(errorLog).toHaveBeenCalledWith('An error occured in opening sms ', expect.any(Error));
  });
});

describe('CommonUtil.directToiOSSettings', () => {
  it('asks with a non-dismissable alert whose Settings button opens the settings', async () => {
    const { util, alert, linking } = setup('ios');
    util.directToiOSSettings('Permission Denied', 'Please allow');
    // The alert appears only after the check of the settings link has settled, so it has to be
    // awaited.
    await flush();
    expect(alert.alerts).toHaveLength(1);
    const [shown] = alert.alerts;
    expect(shown).toMatchObject({
      title: 'Permission Denied',
      message: 'Please allow',
      options: { cancelable: false },
    });
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    // Cancel is pressed first, to show that it opens nothing before Settings adds the one opened
    // link.
    alert.press('Cancel');
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(linking.opened).toEqual([]);
    alert.press('Settings');
    expect(linking.opened).toEqual(['app-settings:']);
  });

  it('only logs when the Settings button cannot open the settings', async () => {
    const { util, alert, linking } = setup('ios');
    // Replaced after the helper was built: this works because the helper calls openURL on this
    // same object when the button is pressed.
    linking.openURL = () => Promise.reject(new Error('no settings page'));
    util.directToiOSSettings('Permission Denied', 'Please allow');
    await flush();
    alert.press('Settings');
    // The rejection arrives after the press, so a second flush is needed before the log is read.
    await flush();
    expect(errorLog).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  // The title decides whether to ask: without one, the message is unused and no alert comes
  // between the call and the settings page.
  it('opens the settings at once without a title', async () => {
    const { util, alert, linking } = setup('ios');
    util.directToiOSSettings(undefined, 'ignored');
    await flush();
    expect(alert.alerts).toHaveLength(0);
    expect(linking.opened).toEqual(['app-settings:']);
  });

  // The link is checked before the user is asked, so no alert offers a Settings button that could
  // not work.
  it('only logs when the settings link cannot be opened, or the check fails', async () => {
    const { util, alert } = setup('ios', { canOpen: () => false });
    util.directToiOSSettings('T', 'M');
    await flush();
    expect(alert.alerts).toHaveLength(0);
    expect(log).toHaveBeenCalledWith("Can't handle url: app-settings:");

    const failing = setup('ios', { checkError: new Error('boom') });
    failing.util.directToiOSSettings('T', 'M');
    await flush();
    expect(errorLog).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('CommonUtil.getUserLocation', () => {
  it('asks once with high accuracy, 20 s time-out, 5 s cache and hands the coordinate over', async () => {
    const { util, location } = setup();
    const onSuccess = jest.fn();
    util.getUserLocation(onSuccess);
    await flush();
    // The times are in milliseconds. A position up to 5000 ms old may be reused, and the exact
    // list also proves that a single request went out.
    expect(location.requests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 5000 },
    ]);
    expect(onSuccess).toHaveBeenCalledWith({
      coordinate: { latitude: 1.3521, longitude: 103.8198 },
    });
  });

  // On iOS the refusal leads to one prompt pointing to the settings, on Android to none. The
  // caller's onError runs in both cases, so the prompt does not replace the error handling. The
  // success callback is left out, which must be allowed.
  it.each<[AppPlatform, number]>([
    ['ios', 1],
    ['android', 0],
  ])(
    'on %s a refusal leads to %p settings prompts, and onError gets the error',
    async (platform, prompts) => {
      const refusal = new LocationError(1, LOCATION_DENIED_MESSAGE);
      const { util, alert } = setup(platform, { position: refusal });
      const onError = jest.fn();
      util.getUserLocation(undefined, onError);
      await flush();
      expect(onError).toHaveBeenCalledWith(refusal);
      expect(alert.alerts).toHaveLength(prompts);
      if (prompts) {
        expect(alert.alerts[0]).toMatchObject({
          title: 'Permission Denied',
          message:
            "This function required to access your location.\nTo allow, please visit Settings App, and allow 'Location' for Vek Property.",
        });
      }
    },
  );

  // Code 3 with 'timed out' is not a refusal, so sending the user to the permission settings would
  // not help; the caller still hears of the failure.
  it('shows no prompt for other failures', async () => {
    const { util, alert } = setup('ios', { position: new LocationError(3, 'timed out') });
    const onError = jest.fn();
    util.getUserLocation(undefined, onError);
    await flush();
    expect(alert.alerts).toHaveLength(0);
    expect(onError).toHaveBeenCalled();
  });

  // The position did arrive, so an exception thrown by the caller's own callback must not reach
  // onError as if locating had failed. It is caught and logged instead, and does not surface as an
  // unhandled rejection.
  it('does not report a failing success callback as a location failure', async () => {
    const { util } = setup();
    const onError = jest.fn();
    util.getUserLocation(() => {
      throw new Error('screen gone');
    }, onError);
    await flush();
    expect(onError).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith('Location callback failed', expect.any(Error));
  });
});
