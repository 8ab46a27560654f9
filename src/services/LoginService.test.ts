/*
 * Checks what each account call sends: its method, path and fields, plus the one call of
 * GeneralService. Most cases are table rows run by a shared body that makes the call and compares
 * the last recorded request with the expected one. The calls whose result depends on who is signed
 * in have tests of their own, which change the store state first. The recorder is replaced before
 * each test, so a count of requests covers that test alone.
 */
import './testing/phoneFormData';

import { GeneralService } from './GeneralService';
import { LoginService as S } from './LoginService';
import {
  installRecorder,
  type Recorder,
  SIGNED_IN_STATE,
  useStoreState,
} from './testing/requestRecorder';
import { form, get, post, type ServiceCase, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  recorder = installRecorder();
  // Called without a state, this leaves no user in the store, so the table rows run as a guest and
  // their expected fields hold no user beyond what the call itself gives. Tests that need a user
  // call it again with SIGNED_IN_STATE.
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The paths are written out again here and not taken from the service, so a call moved to another
 * consumer endpoint by mistake fails its row.
 */
const C = '/mobile/iphone/consumer.mobile3';
const C2 = '/mobile/iphone/consumer2.mobile3';
const C3 = '/mobile/iphone/consumer3.mobile3';
/**
 * The recorded file part shows `name` as its file, while uri and type pass through unchanged.
 */
const PHOTO = { uri: 'file:///p/me.png', name: 'me.png', type: 'image/png' };

/**
 * Expected fields stand in the order the service sends them, and several calls deliberately give
 * their arguments in another order: createNewAccount passes hasAgreedToPDPA first, yet it is
 * expected last. Values arrive as text, so ptUserId 5 becomes "5" and true becomes "true". False
 * is a real value and is sent as "false", as isUpdatingPwd shows, whereas an empty alias is left
 * out. When a field is added to a call, add it here at the same position.
 */
const table: ServiceCase[] = [
  [
    'login',
    () => S.login({ username: 'a@b.sg', password: 'pw' }),
    post(C2, [
      ['action', 'login'],
      ['username', 'a@b.sg'],
      ['password', 'pw'],
    ]),
  ],
  [
    'createNewAccount',
    () =>
      S.createNewAccount({
        hasAgreedToPDPA: true,
        mobile: '91234567',
        email: 'a@b.sg',
        password: 'pw',
        name: 'Ann',
      }),
    post(C2, [
      ['action', 'createNewAccount'],
      ['name', 'Ann'],
      ['password', 'pw'],
      ['email', 'a@b.sg'],
      ['mobile', '91234567'],
      ['hasAgreedToPDPA', 'true'],
    ]),
  ],
  [
    'fbLogin',
    () => S.fbLogin({ name: 'Ann', facebookId: 'fb1', username: 'a@b.sg' }),
    post(C2, [
      ['action', 'FBLogin'],
      ['name', 'Ann'],
      ['facebookId', 'fb1'],
      ['username', 'a@b.sg'],
    ]),
  ],
  [
    'signInWithApple goes to consumer2 with the e-mail as username',
    () =>
      S.signInWithApple({ name: 'Ann', socialIdToken: 'tok', socialId: 'ap1', email: 'a@b.sg' }),
    post(C2, [
      ['action', 'socialLogin'],
      ['type', 'APPLE'],
      ['name', 'Ann'],
      ['socialId', 'ap1'],
      ['socialIdToken', 'tok'],
      ['username', 'a@b.sg'],
    ]),
  ],
  [
    'signInWithApple without an e-mail leaves username out',
    () => S.signInWithApple({ socialIdToken: 'tok', socialId: 'ap1' }),
    post(C2, [
      ['action', 'socialLogin'],
      ['type', 'APPLE'],
      ['socialId', 'ap1'],
      ['socialIdToken', 'tok'],
    ]),
  ],
  [
    'socialLogin goes to consumer, never consumer2 or 3',
    () =>
      S.socialLogin({
        photoURL: 'https://p/x.png',
        type: 'GOOGLE',
        username: 'a@b.sg',
        name: 'Ann',
        socialIdToken: 'tok',
        socialId: 'g1',
      }),
    post(C, [
      ['action', 'socialLogin'],
      ['socialId', 'g1'],
      ['socialIdToken', 'tok'],
      ['name', 'Ann'],
      ['username', 'a@b.sg'],
      ['type', 'GOOGLE'],
      ['photoURL', 'https://p/x.png'],
    ]),
  ],
  [
    'loginWithPtUserId has no action',
    () => S.loginWithPtUserId({ ptUserId: 5, email: 'a@b.sg', mobile: '9' }),
    post('/vek/tracker/login/propertyTracker.vek', [
      ['ptUserId', '5'],
      ['email', 'a@b.sg'],
      ['mobile', '9'],
    ]),
  ],
  [
    'findByMobile',
    () => S.findByMobile({ mobile: '91234567', postalCode: '310123' }),
    post('/vek/tracker/findByMobile/propertyTracker.vek', [
      ['mobile', '91234567'],
      ['postalCode', '310123'],
    ]),
  ],
  [
    'loadUserProfile with no user in the store',
    () => S.loadUserProfile({ encryptedUserId: 'e9', username: 'a@b.sg' }),
    get(C3, [
      ['action', 'loadUserProfile'],
      ['encryptedUserId', 'e9'],
      ['username', 'a@b.sg'],
    ]),
  ],
  [
    'forgotPassword',
    () => S.forgotPassword({ email: 'a@b.sg' }),
    post('/vek/user/forgotPassword/user.vek', [['email', 'a@b.sg']]),
  ],
  [
    'updateUserAccount with an empty alias sends no alias',
    () =>
      S.updateUserAccount({
        name: 'Ann',
        hasAgreedToPDPA: true,
        isUpdatingPwd: false,
        communityAlias: '',
      }),
    post(C3, [
      ['action', 'updateUserAccount'],
      ['name', 'Ann'],
      ['hasAgreedToPDPA', 'true'],
      ['isUpdatingPwd', 'false'],
    ]),
  ],
  [
    'updateUserAccount with an alias sends it last',
    () =>
      S.updateUserAccount({
        communityAlias: 'annie',
        newPwd: 'n',
        oldPwd: 'o',
        isUpdatingPwd: true,
        hasAgreedToPDPA: true,
        name: 'Ann',
      }),
    post(C3, [
      ['action', 'updateUserAccount'],
      ['name', 'Ann'],
      ['hasAgreedToPDPA', 'true'],
      ['isUpdatingPwd', 'true'],
      ['oldPwd', 'o'],
      ['newPwd', 'n'],
      ['communityAlias', 'annie'],
    ]),
  ],
  [
    'vetCommunityAlias',
    () => S.vetCommunityAlias({ communityAlias: 'annie' }),
    get('/api/v1/user/info', [
      ['action', 'vetCommunityAlias'],
      ['communityAlias', 'annie'],
    ]),
  ],
  [
    'updateProfilePhoto sends the photo as the file part filename',
    () => S.updateProfilePhoto({ photo: PHOTO }),
    form('/api/v1/user/info', [
      ['action', 'updatePhoto'],
      ['filename', { file: 'me.png', uri: 'file:///p/me.png', type: 'image/png' }],
    ]),
  ],
  ['removePhoto', () => S.removePhoto(), post('/api/v1/user/info', [['action', 'removePhoto']])],
  ['loadUserSettings', () => S.loadUserSettings(), post(C3, [['action', 'loadUserSettings']])],
  [
    'updateUserSettings',
    () =>
      S.updateUserSettings({ communityMessagesInd: 'N', promotionsInd: 'Y', enewsletterInd: 'Y' }),
    post(C3, [
      ['action', 'updateUserSettings'],
      ['enewsletterInd', 'Y'],
      ['promotionsInd', 'Y'],
      ['communityMessagesInd', 'N'],
    ]),
  ],
  [
    'requestMobileVerification',
    () => S.requestMobileVerification({ countryCode: '+65', mobile: '91234567' }),
    post(C3, [
      ['action', 'requestMobileVerificationV2'],
      ['countryCode', '+65'],
      ['mobile', '91234567'],
    ]),
  ],
  [
    'verifyMobile',
    () => S.verifyMobile({ mobile: '91234567', countryCode: '+65', verificationCode: '123456' }),
    post(C3, [
      ['action', 'verifyMobile'],
      ['verificationCode', '123456'],
      ['countryCode', '+65'],
      ['mobile', '91234567'],
    ]),
  ],
  [
    'sendProfessionalHelp',
    () => S.sendProfessionalHelp({ callbackInd: 'Y', message: 'Help' }),
    post(C3, [
      ['action', 'sendProfessionalHelp'],
      ['callbackInd', 'Y'],
      ['message', 'Help'],
    ]),
  ],
  [
    'sendProfessionalHelpNologin',
    () =>
      S.sendProfessionalHelpNologin({
        message: 'Help',
        callbackInd: 'N',
        mobile: '9',
        email: 'a@b.sg',
        name: 'Ann',
      }),
    post(C3, [
      ['action', 'sendProfessionalHelpNologin'],
      ['name', 'Ann'],
      ['email', 'a@b.sg'],
      ['mobile', '9'],
      ['callbackInd', 'N'],
      ['message', 'Help'],
    ]),
  ],
  [
    'registerAPNSToken',
    () => S.registerAPNSToken({ token: 'push-1' }),
    post(C2, [
      ['action', 'registerAPNSToken'],
      ['token', 'push-1'],
    ]),
  ],
];

describe('LoginService', () => {
  // Jest puts the first element of the row, its title, in place of %s, so a failure names the call
  // concerned.
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    // The comparison is deep, so a missing field, an extra field or a changed value fails the row.
    expect(sentOf(recorder.last())).toEqual(expected);
  });

  it('loadUserProfile sends its own user fields over the signed-in ones', async () => {
    useStoreState(SIGNED_IN_STATE);
    await S.loadUserProfile({ encryptedUserId: 'e9', username: 'other@b.sg' });
    expect(sentOf(recorder.last()).fields).toEqual([
      ['encryptedUserId', 'e9'],
      ['username', 'other@b.sg'],
      ['action', 'loadUserProfile'],
    ]);
  });

  it('unregisterAPNSToken sends nothing for a guest', () => {
    // The guest case returns undefined at once, not a promise, so there is nothing to await before
    // counting the requests.
    expect(S.unregisterAPNSToken()).toBeUndefined();
    expect(recorder.requests).toHaveLength(0);
  });

  it('unregisterAPNSToken for a signed-in user', async () => {
    // The user has to be in the store before the call, because the service looks for one at that
    // moment and gives up without it.
    useStoreState(SIGNED_IN_STATE);
    await S.unregisterAPNSToken();
    // The call passes no user itself, so "enc-42" and its username can only come from the
    // signed-in state. The action is spelled with a capital R, unlike the method name, and must
    // stay so to match what is sent.
    expect(sentOf(recorder.last())).toEqual(
      post(C2, [
        ['encryptedUserId', 'enc-42'],
        ['username', 'tan@example.sg'],
        ['action', 'unRegisterAPNSToken'],
      ]),
    );
  });
});

describe('GeneralService', () => {
  // Runs as a guest, so no user fields are expected next to the action.
  it('getUpdateAppStatus sends only its action', async () => {
    await GeneralService.getUpdateAppStatus();
    expect(sentOf(recorder.last())).toEqual(post(C3, [['action', 'getUpdateAppStatus']]));
  });
});
