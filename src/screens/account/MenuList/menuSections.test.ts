/*
 * Pins down which sections appear, and in what order, for guests, users and staff on each
 * platform, then the staff row's title and the e-mail rule behind it. Each case starts from one
 * signed-in Android user and changes only the facts it names.
 */
import { isStaffEmail, menuSections, type MenuFacts } from './menuSections';

const facts = (over: Partial<MenuFacts> = {}): MenuFacts => ({
  signedIn: true,
  email: 'ana@vek.example',
  platform: 'android',
  staffDomain: 'staff.vek.example',
  serverDomain: 'https://vek.example',
  ...over,
});

/**
 * Shortens the keys for the table, so "section_primary_features" reads "primary_features". The
 * order is kept, and toEqual on arrays makes it part of the check.
 */
const keys = (f: MenuFacts) => menuSections(f).map((s) => s.key.replace('section_', ''));
const FIXED = ['user_information', 'primary_features', 'secondary_features'];

describe('menu sections', () => {
  it.each<[string, Partial<MenuFacts>, string[]]>([
    ['guest on Android', { signedIn: false }, FIXED],
    ['guest on iOS', { signedIn: false, platform: 'ios' }, FIXED],
    [
      'guest with a staff e-mail left over',
      { signedIn: false, email: 'a@staff.vek.example' },
      FIXED,
    ],
    ['user on Android', {}, [...FIXED, 'action_available_after_login']],
    [
      'user on iOS',
      { platform: 'ios' },
      [...FIXED, 'action_available_after_login', 'action_available_after_login_apple_user'],
    ],
    [
      'staff on iOS',
      { platform: 'ios', email: 'ops@staff.vek.example' },
      [
        ...FIXED,
        'action_available_after_login_for_staff',
        'action_available_after_login',
        'action_available_after_login_apple_user',
      ],
    ],
  ])('%s', (_name, over, expected) => {
    expect(keys(facts(over))).toEqual(expected);
  });

  it('names the current server in the staff row, or nothing after "Server: "', () => {
    // Index 3 is the first place after the three fixed sections, where the staff section belongs.
    const staff = (serverDomain: string) =>
      menuSections(facts({ email: 'ops@staff.vek.example', serverDomain }))[3]!.data[0]!.title;
    expect(staff('https://training.vek.example')).toBe('Server: https://training.vek.example');
    expect(staff('')).toBe('Server: ');
  });

  // The refused addresses hold the staff domain in the wrong place: before the "@", with ".com"
  // after it, or below a "mail." subdomain. Letter case makes no difference, and a missing e-mail
  // is simply not staff.
  it.each([
    ['ops@staff.vek.example', true],
    ['OPS@Staff.Vek.Example', true],
    ['staff.vek.example@gmail.com', false],
    ['ops@staff.vek.example.com', false],
    ['ops@mail.staff.vek.example', false],
    ['', false],
    [undefined, false],
  ])('%p is at the staff domain: %p', (email, staff) => {
    expect(isStaffEmail(email, 'staff.vek.example')).toBe(staff);
  });
});
