/*
 * Checks by name that each listed utility is exported by UtilsIndex with a value, so a lost or
 * undefined export fails its own test.
 */
import * as UtilsIndex from './UtilsIndex';

/**
 * Copied to a plain object so that exports can be looked up by text.
 */
const gathered: Record<string, unknown> = { ...UtilsIndex };

describe('UtilsIndex', () => {
  it.each([
    'ChatDatabaseUtil',
    'CommonUtil',
    'CommunitiesUtil',
    'CollectionConversionUtil',
    'DebugUtil',
    'FilterOptionsUtil',
    'GoogleAnalyticUtil',
    'ListingUtil',
    'NavigationUtil',
    'NumberUtil',
    'ObjectUtil',
    'PermissionUtil',
    'PropertyOptionsUtil',
    'PropertyTrackerUtil',
    'PropertyTypeUtil',
    'PropertySearchGridUtil',
    'repository',
    'SetUtil',
    'ShortlistDatabaseUtil',
    'ShortlistUtil',
    'StringUtil',
    'UserUtil',
    'PricoraUtil',
    'YoutubeUtil',
  ])('offers %s', (name) => {
    expect(gathered[name]).toBeDefined();
  });
});
