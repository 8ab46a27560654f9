/*
 * Gathers helpers that the app's screens share: opening phone, message and mail links, finding the
 * user's position, and small conversions of areas, durations, image links, error replies and
 * distances. A factory takes the platform services as arguments and returns the helpers closed
 * over them, and the last statement builds the app's own set from the real services. The link
 * helpers build their text through `phoneLinks` and hand it to one private opener. Helpers that
 * touch the device return nothing and report failures to the log or a callback, while the
 * conversions return fallback values for unusable input.
 */
import { Settings } from '@/config/settings';
import { alert as alertFacility } from '@/platform/alert';
import type { AlertFacility } from '@/platform/alert/types';
import { APP_SETTINGS_URL, linking as linkingFacility } from '@/platform/linking';
import type { LinkOpener } from '@/platform/linking/types';
import { location as locationFacility } from '@/platform/location';
import { LOCATION_DENIED_MESSAGE, type LocationService } from '@/platform/location/types';
import { appPlatform, type AppPlatform } from '@/platform/os';

import { DebugUtil } from './DebugUtil';
import { NumberUtil } from './NumberUtil';
import { ObjectUtil } from './ObjectUtil';
import { mailtoLink, smsLink, telLink, whatsAppLink } from './phoneLinks';

export const SQUARE_FEET_PER_SQUARE_METRE = 10.76391;
export const EARTH_RADIUS_KM = 6378.137007288094;
/**
 * Both times are in milliseconds: a request may take 20 seconds, and a cached fix up to 5 seconds
 * old is accepted.
 */
export const CURRENT_POSITION_REQUEST = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 5000,
} as const;

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface CommonUtilDeps {
  platform: AppPlatform;
  linking: LinkOpener;
  location: LocationService;
  alert: AlertFacility;
  baseUrl: () => string;
  whatsappHost: string;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Anything that does not read as a finite number counts as 0 degrees, so NaN never enters the
 * distance formula.
 */
const readDegrees = (value: unknown): number => {
  const n = NumberUtil.floatValue(value);
  return Number.isFinite(n) ? n : 0;
};

export function createCommonUtil(deps: CommonUtilDeps) {
  const { platform, linking, location, alert } = deps;

  /**
   * Opens a link when the phone can; otherwise, or when the check fails, only a log line. The
   * line names the kind of link, not the number or message inside it.
   */
  const openLink = (link: string, cannotLine: string, failedLine: string, failAsError: boolean) => {
    // Keeps the text up to and including the first colon, so `tel:123` is logged as `tel:`. With
    // no colon the index is -1 and the slice is empty.
    const scheme = link.slice(0, link.indexOf(':') + 1);
    linking
      .canOpenURL(link)
      .then((supported) => {
        // Returning the promise puts a failed open into the `catch` below, together with a failed
        // check.
        if (supported) return linking.openURL(link);
        console.log(cannotLine, scheme);
        return undefined;
      })
      .catch((error: unknown) => {
        if (failAsError) console.error(failedLine, error);
        else console.log(failedLine, error);
      });
  };

  // With a title the user is asked first and the settings open only on the Settings button; with
  // an empty or missing title they open at once and `message` goes unused.
  function directToiOSSettings(title: string | undefined | null, message?: string): void {
    linking
      .canOpenURL(APP_SETTINGS_URL)
      .then((supported) => {
        if (!supported) {
          console.log(`Can't handle url: ${APP_SETTINGS_URL}`);
        } else if (title) {
          alert.alert(
            title,
            message,
            [
              { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
              {
                text: 'Settings',
                // The button is pressed after the outer chain has settled, so this open needs its
                // own `catch`; the one at the end cannot see its failure.
                onPress: () =>
                  void linking
                    .openURL(APP_SETTINGS_URL)
                    .catch((error: unknown) => console.error('An error occurred', error)),
              },
            ],
            { cancelable: false },
          );
        } else {
          return linking.openURL(APP_SETTINGS_URL);
        }
        return undefined;
      })
      .catch((error: unknown) => console.error('An error occurred', error));
  }

  function getUserLocation(
    onSuccess?: (position: { coordinate: Coordinate }) => void,
    onError?: (error: unknown) => void,
  ): void {
    // Success and failure handlers go into the same `then`, so an error thrown by `onSuccess`
    // skips the failure handler. Chained separately, such an error would also reach `onError` and
    // look like a failed position request. The request options are copied, which keeps the shared
    // constant out of the callee's hands.
    location
      .getCurrentPosition({ ...CURRENT_POSITION_REQUEST })
      .then(
        (position) =>
          onSuccess?.({
            coordinate: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
            },
          }),
        (error: unknown) => {
          console.log(error);
          // Only this exact message on iOS leads to the settings prompt. The optional chaining
          // also covers a rejection with null or undefined.
          if (
            (error as { message?: unknown })?.message === LOCATION_DENIED_MESSAGE &&
            platform === 'ios'
          ) {
            directToiOSSettings(
              'Permission Denied',
              "This function required to access your location.\nTo allow, please visit Settings App, and allow 'Location' for Vek Property.",
            );
          }
          // Runs for every location failure, denied permission included. It does not wait for the
          // prompt, which appears only after an asynchronous link check.
          onError?.(error);
        },
      )
      // A throwing callback is the screen's fault, not a location failure: log it only.
      .catch((error: unknown) => console.error('Location callback failed', error));
  }

  /** A server path gets the current server in front; every link is then URI-decoded. */
  function handleImageUrl(value: unknown): string {
    if (typeof value !== 'string' || value === '') return '';
    const full = value.startsWith('/') ? `${deps.baseUrl()}${value}` : value;
    try {
      return decodeURI(full);
    } catch {
      // A malformed escape stays as it came rather than stopping the screen.
      return full;
    }
  }

  function convertFeetToMetre(value: unknown): number {
    const n = NumberUtil.floatValue(value);
    // NaN fails the comparison too, so unreadable, zero and negative areas all give 0. 1000 square
    // feet is 92.9 square metres and gives 93; converting 93 back gives 1001, so a round trip may
    // not restore the original.
    return n > 0 ? Math.round(n / SQUARE_FEET_PER_SQUARE_METRE) : 0;
  }

  function convertMetreToFeet(value: unknown): number {
    const n = NumberUtil.floatValue(value);
    return n > 0 ? Math.round(n * SQUARE_FEET_PER_SQUARE_METRE) : 0;
  }

  function convertMilisecondsToMinutesSecondsFormat(milliseconds: number): string {
    // Negative and non-finite durations count as zero and show as 0:00.
    const total = (Number.isFinite(milliseconds) ? Math.max(0, milliseconds) : 0) / 1000;
    const minutes = Math.floor(total / 60);
    // Part seconds are dropped, not rounded: 65400 ms is 65.4 s and gives 1:05. Minutes are not
    // split into hours, so one hour reads 60:00.
    const seconds = Math.floor(total % 60);
    return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
  }

  function dialPhoneNumber({ phoneNumber }: { phoneNumber: unknown }): void {
    openLink(
      telLink(phoneNumber),
      'An error occured while dialing phone number',
      'An error occured while dialing phone number',
      true,
    );
  }

  function openSMS({ phoneNumber, message }: { phoneNumber: unknown; message?: unknown }): void {
    openLink(
      smsLink(phoneNumber, message, platform),
      'An error occured in opening sms',
      'An error occured in opening sms ',
      true,
    );
  }

  function openWhatsApp({
    phoneNumber,
    message,
  }: {
    phoneNumber: unknown;
    message?: unknown;
  }): void {
    openLink(
      whatsAppLink(deps.whatsappHost, phoneNumber, message),
      'An error occured in opening WhatsApp',
      'An error occured in opening WhatsApp',
      false,
    );
  }

  function openEmail({
    email,
    subject,
    body,
  }: {
    email: unknown;
    subject?: unknown;
    body?: unknown;
  }) {
    openLink(
      mailtoLink(email, subject, body),
      'An error occured in opening email',
      'An error occured in opening email',
      true,
    );
  }

  /** The server's refusal text: `error`, else `Error`, else nothing. */
  function getErrorMessageFromVekResponse(reply: unknown): string | undefined {
    // A null or undefined reply becomes an empty record, so the lookups below cannot throw.
    const record = (reply ?? {}) as { error?: unknown; Error?: unknown };
    if (!ObjectUtil.isEmpty(record.error)) return record.error as string;
    if (!ObjectUtil.isEmpty(record.Error)) return record.Error as string;
    return undefined;
  }

  /** Great-circle kilometres by the spherical law of cosines; never NaN. */
  function getDistance({
    location1,
    location2,
  }: {
    location1: Partial<Coordinate> | null | undefined;
    location2: Partial<Coordinate> | null | undefined;
  }): number {
    const lat1 = readDegrees(location1?.latitude);
    const lon1 = readDegrees(location1?.longitude);
    const lat2 = readDegrees(location2?.latitude);
    const lon2 = readDegrees(location2?.longitude);
    // Identical points skip the trigonometry, where rounding could leave a tiny distance instead
    // of exactly 0.
    if (lat1 === lat2 && lon1 === lon2) return 0;
    // Two points on the equator one degree apart give cos 1°, whose arccos is 0.01745 radians, or
    // about 111.3 km after multiplying by the radius.
    const cosine =
      Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
      Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lon1 - lon2));
    // Rounding can push two nearby points just past 1, where arccos has no value.
    return EARTH_RADIUS_KM * Math.acos(Math.min(1, Math.max(-1, cosine)));
  }

  return {
    getUserLocation,
    directToiOSSettings,
    handleImageUrl,
    convertFeetToMetre,
    convertMetreToFeet,
    convertMilisecondsToMinutesSecondsFormat,
    dialPhoneNumber,
    getErrorMessageFromVekResponse,
    getDistance,
    openWhatsApp,
    openSMS,
    openEmail,
  };
}

export const CommonUtil = createCommonUtil({
  platform: appPlatform,
  linking: linkingFacility,
  location: locationFacility,
  alert: alertFacility,
  // Wrapped in a function so the store is read when a link is built, not while this module loads;
  // the WhatsApp host below is read once, at load.
  baseUrl: () => DebugUtil.retrieveStoreDomainURL(),
  whatsappHost: Settings.whatsappHost,
});
