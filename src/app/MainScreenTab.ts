/*
 * Builds the navigation layouts for the bottom tabs from one table, STACKS. Each row holds a tab's
 * ids, root screen and texts plus a function for its bottom-tab options; stackLayout turns a row
 * and an environment into a stack layout. MainScreenTab maps the whole table into the root, while
 * the single-stack builders pick one row through TabIndex. The environment is passed down to the
 * icon functions, so platform and system version are decided per call and not when the table is
 * built.
 */
import { ImagesIndex } from '@/assets/ImagesIndex';
import { ScreenIds, type ScreenId } from '@/constants/ScreenIds';
import type { BareScreenName, Layout, NavigationIcon, Options } from '@/platform/navigation';
import { appPlatform, systemVersion, type AppPlatform } from '@/platform/os';
import { AppTheme } from '@/theme/AppTheme';
import { isSystemVersionAtLeast } from '@/theme/systemVersion';

/**
 * These numbers index STACKS by position, so a row moved or inserted there needs the same change
 * here; otherwise ShortlistStack, say, would build another tab's stack.
 */
export const TabIndex = { Home: 0, Shortlist: 1, Pricora: 2, Chat: 3, Menu: 4 } as const;

export const StackIds = {
  PropertySearchTab: 'PropertySearchTab',
  ShortlistTab: 'ShortlistTab',
  PricoraTab: 'PricoraTab',
  ChatTab: 'ChatTab',
  MenuTab: 'MenuTab',
} as const;

export const ComponentIds = {
  HomeScreenId: 'HomeScreenId',
  ShortlistedId: 'ShortlistedId',
  PricoraFormId: 'PricoraFormId',
} as const;

export type TabEnvironment = { platform: AppPlatform; systemVersion: string };

type Insets = { top: number; left: number; bottom: number; right: number };
/**
 * One object shared by every tab that needs no shift, so treat it as read-only: a change through
 * one layout would show in the others.
 */
const NO_INSETS: Insets = { top: 0, left: 0, bottom: 0, right: 0 };

const asIcon = (picture: unknown) => picture as NavigationIcon;

function commonTab(icon: unknown, env: TabEnvironment): Options['bottomTab'] {
  // A negative bottom inset with a zero top moves the icon down by 8 without resizing it. On iOS
  // 12 this applies here, while pricoraTab still uses no insets, since its own threshold is 13.
  const raised = env.platform === 'ios' && isSystemVersionAtLeast(env.systemVersion, 11);
  return {
    icon: asIcon(icon),
    textColor: AppTheme.bottomTabTextColor,
    selectedTextColor: AppTheme.bottomTabSelectedTextColor,
    iconColor: AppTheme.bottomTabIconColor,
    selectedIconColor: AppTheme.bottomTabSelectedIconColor,
    iconInsets: raised ? { top: 0, left: 0, bottom: -8, right: 0 } : NO_INSETS,
  };
}

function pricoraTab(env: TabEnvironment): Options['bottomTab'] {
  const ios = env.platform === 'ios';
  const icon = asIcon(ios ? ImagesIndex.TabBarIcon_Pricora_Big : ImagesIndex.TabBarIcon_Pricora);
  // Top -8 with bottom 8 shifts the larger iOS picture up and keeps its height; changing only one
  // of the two would stretch the picture's area.
  const lifted = ios && isSystemVersionAtLeast(env.systemVersion, 13);
  return {
    icon,
    selectedIcon: icon,
    iconInsets: lifted ? { top: -8, left: 0, bottom: 8, right: 0 } : NO_INSETS,
  };
}

type StackRow = {
  id: string;
  /** A tab's root opens with nothing of a caller's. */
  screen: BareScreenName & ScreenId;
  componentId?: string;
  title?: string;
  /** Said by screen readers: the tab titles are never shown, so the tabs need names of their own. */
  name: string;
  /**
   * A function, because the insets depend on an environment known only when a layout is built.
   */
  bottomTab: (env: TabEnvironment) => Options['bottomTab'];
};

const STACKS: StackRow[] = [
  {
    id: StackIds.PropertySearchTab,
    name: 'Home',
    screen: ScreenIds.HomeScreen,
    componentId: ComponentIds.HomeScreenId,
    bottomTab: (env) => commonTab(ImagesIndex.TabBarIcon_HomeStack, env),
  },
  {
    id: StackIds.ShortlistTab,
    name: 'Shortlist',
    screen: ScreenIds.ShortlistedPage,
    componentId: ComponentIds.ShortlistedId,
    title: 'Shortlist',
    bottomTab: (env) => commonTab(ImagesIndex.TabBarIcon_Shortlist, env),
  },
  {
    id: StackIds.PricoraTab,
    name: 'Valuation',
    screen: ScreenIds.PricoraForm,
    componentId: ComponentIds.PricoraFormId,
    title: 'Pricora Calculator',
    bottomTab: pricoraTab,
  },
  {
    id: StackIds.ChatTab,
    name: 'Chat',
    screen: ScreenIds.ChatHome,
    bottomTab: (env) => commonTab(ImagesIndex.TabBarIcon_Chat, env),
  },
  {
    id: StackIds.MenuTab,
    name: 'Menu',
    screen: ScreenIds.MenuList,
    bottomTab: (env) => commonTab(ImagesIndex.TabBarIcon_Menu, env),
  },
];

/** The root screen of each tab, in tab order. */
export const TAB_ROOT_SCREENS: readonly ScreenId[] = STACKS.map((row) => row.screen);

const defaultEnv: TabEnvironment = {
  platform: appPlatform,
  systemVersion,
};

/** A tab's root component; the row's id takes no properties, which the union cannot see. */
const bareComponent = (row: StackRow) =>
  ({
    ...(row.componentId ? { id: row.componentId } : {}),
    name: row.screen,
  }) as Extract<Layout, { component: unknown }>['component'];

/**
 * Optional parts are spread in only when the row has them, so no undefined keys reach the layout.
 * The Chat row gives a component with just a name and no topBar; the Shortlist row adds id
 * 'ShortlistedId' and the title text.
 */
function stackLayout(row: StackRow, env: TabEnvironment): Layout {
  return {
    stack: {
      id: row.id,
      children: [{ component: bareComponent(row) }],
      options: {
        modalPresentationStyle: 'overFullScreen',
        ...(row.title ? { topBar: { title: { text: row.title } } } : {}),
        bottomTab: { ...row.bottomTab(env), accessibilityLabel: row.name },
      },
    },
  };
}

/**
 * The assertion hides a missing row from the compiler, so pass only TabIndex values.
 */
const stackAt = (index: number, env: TabEnvironment) => stackLayout(STACKS[index]!, env);

export const PropertySearchStack = (env = defaultEnv) => stackAt(TabIndex.Home, env);
export const ShortlistStack = (env = defaultEnv) => stackAt(TabIndex.Shortlist, env);
export const PricoraStack = (env = defaultEnv) => stackAt(TabIndex.Pricora, env);
export const ChatStack = (env = defaultEnv) => stackAt(TabIndex.Chat, env);
export const MenuStack = (env = defaultEnv) => stackAt(TabIndex.Menu, env);

/** The root layout: five tabs, each a stack at its root screen; a new record on each call. */
export function MainScreenTab(env = defaultEnv): { root: Layout } {
  return { root: { bottomTabs: { children: STACKS.map((row) => stackLayout(row, env)) } } };
}
