/*
 * Holds the menu's content as plain data and decides which sections a given user sees.
 * menuSections takes all it needs as facts and touches neither store nor device, so it can be
 * tested without rendering. The row keys are the contract with the screen, which chooses the
 * action for a press by them.
 */
import type { AppPlatform } from '@/platform/os';

export type MenuIcon =
  | { kind: 'glyph'; family: 'Feather' | 'Material'; name: string; color?: string }
  | { kind: 'community' };

export interface MenuRow {
  key: string;
  title: string;
  icon?: MenuIcon;
  color?: string;
}

export interface MenuSection {
  key: string;
  data: MenuRow[];
}

export const SIGN_OUT_RED = '#f44336';

/**
 * The color key is left out when none is given, so the row falls back to its default icon colour.
 */
const feather = (name: string, color?: string): MenuIcon => ({
  kind: 'glyph',
  family: 'Feather',
  name,
  ...(color ? { color } : {}),
});

/**
 * The screen recognises this section by its key and reads data[0] for the press, so it must keep
 * at least one row.
 */
export const USER_SECTION: MenuSection = {
  key: 'section_user_information',
  data: [{ key: 'row_user_information', title: 'Sign In' }],
};

export const PRIMARY_SECTION: MenuSection = {
  key: 'section_primary_features',
  data: [
    { key: 'row_Concierge', title: 'Find Agent', icon: feather('users') },
    { key: 'row_Valuations', title: 'Valuations', icon: feather('book') },
    {
      key: 'row_Loans',
      title: 'Loans',
      icon: { kind: 'glyph', family: 'Material', name: 'attach-money' },
    },
    { key: 'row_Property_News', title: 'News', icon: feather('file-text') },
    { key: 'row_Community', title: 'Community', icon: { kind: 'community' } },
    { key: 'row_Business_Centre', title: 'Business Centre', icon: feather('settings') },
  ],
};

export const SECONDARY_SECTION: MenuSection = {
  key: 'section_secondary_features',
  data: [
    { key: 'row_Help_Suport', title: 'Help & Support', icon: feather('help-circle') },
    { key: 'row_Invite_Friends', title: 'Invite Friends', icon: feather('user-plus') },
    { key: 'row_Feedback', title: 'Give us Feedback', icon: feather('edit') },
    { key: 'row_Privacy_Policy', title: 'Privacy Statement', icon: feather('shield') },
    { key: 'row_Use_Terms', title: 'Terms of Use', icon: feather('file') },
  ],
};

/**
 * A function and not a constant, because the title carries the current server. An empty address
 * leaves "Server: ".
 */
const staffSection = (serverDomain: string): MenuSection => ({
  key: 'section_action_available_after_login_for_staff',
  data: [{ key: 'row_Switch_Server', title: `Server: ${serverDomain}` }],
});

/**
 * The red is set twice because the title takes the row's color and the glyph takes its own.
 */
export const SIGN_OUT_SECTION: MenuSection = {
  key: 'section_action_available_after_login',
  data: [
    {
      key: 'row_Logout',
      title: 'Sign Out',
      color: SIGN_OUT_RED,
      icon: feather('power', SIGN_OUT_RED),
    },
  ],
};

export const DELETE_ACCOUNT_SECTION: MenuSection = {
  key: 'section_action_available_after_login_apple_user',
  data: [{ key: 'row_DeleteAcc', title: 'Delete My Account', icon: feather('trash-2') }],
};

/** At the staff domain: the part after the (last) "@" is that domain, nothing else. */
export function isStaffEmail(email: unknown, staffDomain: string): boolean {
  // An empty staff domain must match nobody. Without this check "ops@" would pass, as the part
  // after its "@" is empty too.
  if (typeof email !== 'string' || email === '' || staffDomain === '') return false;
  const at = email.lastIndexOf('@');
  // With no "@", lastIndexOf gives -1 and slice(0) returns the whole text, so the bare word
  // "staff.vek.example" would match if at >= 0 were not checked first.
  return at >= 0 && email.slice(at + 1).toLowerCase() === staffDomain.toLowerCase();
}

/**
 * email is unknown because the value is not relied on to be a string; isStaffEmail checks its
 * type.
 */
export interface MenuFacts {
  signedIn: boolean;
  email: unknown;
  platform: AppPlatform;
  staffDomain: string;
  serverDomain: string;
}

export function menuSections(facts: MenuFacts): MenuSection[] {
  // A new array on every call, so the pushes below never add to a shared list. The section objects
  // themselves are shared and must not be changed.
  const sections = [USER_SECTION, PRIMARY_SECTION, SECONDARY_SECTION];
  // Guests leave here, before the e-mail is looked at, so a staff address left over after sign-out
  // adds nothing.
  if (!facts.signedIn) return sections;
  if (isStaffEmail(facts.email, facts.staffDomain)) sections.push(staffSection(facts.serverDomain));
  sections.push(SIGN_OUT_SECTION);
  if (facts.platform === 'ios') sections.push(DELETE_ACCOUNT_SECTION);
  return sections;
}

export const INVITE_MESSAGE = (storeWebLink: string) =>
  `Hey there! The new Vek Property App is great! You should check it out! ( ${storeWebLink} )`;

/** The store page to review the app on; iOS opens its review sheet at once. */
export const feedbackUrl = (storePage: string, platform: AppPlatform) =>
  platform === 'ios' ? `${storePage}&action=write-review` : storePage;
